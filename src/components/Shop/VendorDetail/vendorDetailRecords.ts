import { recordFailureOf } from "@/services/queryMetadata";
import type { BaseCollectionStore, EntryMetadata } from "@/stores/BaseCollectionStore";
import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { getShopQueryKey } from "./vendorDetailKeys";

export type VendorDetailParams = {
  /** A branch: wins over `vendorSlug` when it is a non-empty text. */
  shopSlug?: string;
  /** A vendor, shown with its branch nearest to the user. */
  vendorSlug?: string;
  backAction?: () => void;
};

type ShopSource = Pick<BaseCollectionStore<ShopRecord>, "allEntries" | "queries" | "metaData">;
type VendorSource = Pick<BaseCollectionStore<VendorRecord>, "allEntries" | "metaData" | "currentEntry" | "currentEntryKey">;

export type VendorDetailRecords = {
  vendor: VendorRecord | null;
  vendorMeta: EntryMetadata | null | undefined;
  shop: ShopRecord | null;
  shopMeta: EntryMetadata | null | undefined;
};

const isSlug = (value: unknown): value is string => typeof value === "string" && value !== "";

function singleRecord<T>(result: unknown): T | null {
  return result && typeof result === "object" && !Array.isArray(result) ? (result as T) : null;
}

/** Which way the page was opened: a branch, a vendor, or neither (nothing to ask for). */
export function wayIn({ shopSlug, vendorSlug }: VendorDetailParams): "shop" | "vendor" | "none" {
  if (isSlug(shopSlug)) return "shop";
  return isSlug(vendorSlug) ? "vendor" : "none";
}

/**
 * The vendor and branch the page shows. In the vendor way the page keeps its own vendor: the store's
 * current entry only while it is this page's vendor, else the indexed record of its slug, so a second
 * vendor page above this one cannot change what this one shows.
 */
export function pickVendorDetailRecords(
  params: VendorDetailParams,
  shopStore: ShopSource,
  vendorStore: VendorSource,
): VendorDetailRecords {
  const way = wayIn(params);
  if (way === "shop") {
    const slug = params.shopSlug as string;
    const shop = shopStore.allEntries.get(slug) ?? singleRecord<ShopRecord>(shopStore.queries.get(slug));
    return { vendor: shop?.vendor ?? null, vendorMeta: undefined, shop, shopMeta: shopStore.metaData.get(slug) };
  }
  if (way === "none") return { vendor: null, vendorMeta: undefined, shop: null, shopMeta: undefined };
  const slug = params.vendorSlug as string;
  const key = getShopQueryKey(slug);
  const current = vendorStore.currentEntryKey === slug ? vendorStore.currentEntry : null;
  return {
    vendor: current ?? vendorStore.allEntries.get(slug) ?? null,
    vendorMeta: vendorStore.metaData.get(slug),
    shop: singleRecord<ShopRecord>(shopStore.queries.get(key)),
    shopMeta: shopStore.metaData.get(key),
  };
}

/**
 * The failure the page shows with a retry instead of a wrong sentence: a request that did not
 * bring its record for another reason than a 404. A 404 of the vendor is "not found", one of the
 * nearest branch is a vendor without branches; a record held from an earlier answer is shown.
 */
export function vendorDetailFailure({ vendor, vendorMeta, shop, shopMeta }: VendorDetailRecords): string | null {
  for (const [record, metadata] of [
    [vendor, vendorMeta],
    [shop, shopMeta],
  ] as const) {
    const failure = record ? null : recordFailureOf(metadata);
    if (failure?.kind === "failed") return failure.error;
  }
  return null;
}
