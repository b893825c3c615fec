import type { PromotionRecord } from "@/stores/records/promotion";
import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

/** A branch record of the vendor bookmark details, listed under its vendor. */
export type VendorBookmarkEntry = ShopRecord & { vendor: VendorRecord };

/** Whether the device's copy of the bookmark map holds a slug. */
export type IsMarked = (kind: string, slug: string) => unknown;

/** Branches whose vendor is still marked; a branch without a vendor is never listed. */
export function bookmarkedVendorEntries(entries: readonly ShopRecord[], isMarked: IsMarked): VendorBookmarkEntry[] {
  return entries.filter(
    (entry): entry is VendorBookmarkEntry => !!entry.vendor?.slug && !!isMarked("vendor", entry.vendor.slug),
  );
}

/** Promotions still marked for the shopping list. */
export function bookmarkedPromotionEntries(entries: readonly PromotionRecord[], isMarked: IsMarked): PromotionRecord[] {
  return entries.filter((entry) => !!entry.slug && !!isMarked("promotion", entry.slug));
}
