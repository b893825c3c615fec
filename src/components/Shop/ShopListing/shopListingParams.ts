import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { VendorRecord } from "@/stores/records/vendor";

export const SHOP_LISTING_ROUTE = "ShopListingScreen";

/** The route params of the branch list. */
export type ShopListingParams = {
  queryKey?: string;
  title?: string;
  subtitle?: string;
  shopQueryParams?: { vendorSlug?: string };
  params?: QueryParams;
};

/** The branch list of one vendor, as the vendor page opens it. */
export function shopListingParams(vendor: VendorRecord | null | undefined): ShopListingParams {
  return {
    queryKey: `all-shops-by-vendor-${vendor?.slug ?? ""}`,
    title: vendor?.name,
    subtitle: "Alle Filialen",
    shopQueryParams: { vendorSlug: vendor?.slug },
  };
}

/** The first page: 15 branches of the vendor, in the backend's order. */
export function shopListingFetchParams({ shopQueryParams, params }: ShopListingParams): QueryParams {
  return { size: 15, store_vendor: shopQueryParams?.vendorSlug, ...params };
}

/** A refresh: the first 50 branches alphabetically. */
export function shopListingRefreshParams({ shopQueryParams, params }: ShopListingParams): QueryParams {
  return { offset: 0, limit: 50, sort_by: "alpha", sort_direction: "asc", store_vendor: shopQueryParams?.vendorSlug, ...params };
}
