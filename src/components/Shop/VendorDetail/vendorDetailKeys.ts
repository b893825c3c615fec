import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

type Slugged = { slug?: string } | null | undefined;

const slugOf = (record: Slugged): string => record?.slug ?? "";

/** The shop store's key of a vendor's nearest branch. */
export function getShopQueryKey(vendorSlug: string | undefined): string {
  return `vendor-detail-nearest-${vendorSlug ?? ""}`;
}

/** The leaflet section's key; without a branch its part is empty ("vendor-detail-leaflet-listing--vx"). */
export function leafletSectionKey(shop: Slugged, vendor: Slugged): string {
  return `vendor-detail-leaflet-listing-${slugOf(shop)}-${slugOf(vendor)}`;
}

export function promotionSectionKey(shop: Slugged, vendor: Slugged): string {
  return `shop-detail-promotions-${slugOf(shop)}-${slugOf(vendor)}`;
}

/** What the sections ask for: the branch's offers, else the vendor's, else everything. */
export function sectionParams(shop: ShopRecord | null, vendor: VendorRecord | null): QueryParams {
  if (shop?.slug) return { store: shop.slug };
  if (vendor?.slug) return { store_vendor: vendor.slug };
  return {};
}

/** The branch's promotions from the plain promotion list, not the nearby one. */
export function promotionSectionParams(shop: ShopRecord | null, vendor: VendorRecord | null): QueryParams {
  return { ...sectionParams(shop, vendor), nearby: false, size: 12, offset: 0 };
}

/** The phone's maps app is asked by the branch's address text, not by its position. */
export function mapsQueryOf(shop: ShopRecord): string {
  return `${shop.title ?? ""}, ${shop.address ?? ""}, ${shop.zipCode ?? ""} ${shop.city ?? ""}`;
}
