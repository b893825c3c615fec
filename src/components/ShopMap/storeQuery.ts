import type { QueryParams } from "@/stores/BaseCollectionStore";

import type { MapRegion } from "./mapRegion";
import type { MapFetchOptions } from "./shopMinimalStore";

/** Stores of one area query: the nearest 1500 around the map centre. */
export const STORE_QUERY_LIMIT = 1500;

/** Every area is asked anew, kept out of the entry index, and carries the map's centre only. */
export const STORE_QUERY_OPTIONS: Readonly<MapFetchOptions> = {
  addToAllEntries: false,
  forceRefresh: true,
  noAutomaticGeodata: true,
};

export function getStoreQueryKey(queryKey: string | null | undefined): string {
  return `shop-map-viewer-inview-${queryKey ?? "null"}`;
}

/** The query of an area; the route's own parameters replace the page's of the same name. */
export function storeQueryParams(region: MapRegion, radius: number, shopQueryParams: QueryParams = {}): QueryParams {
  return {
    lon: region.longitude,
    lat: region.latitude,
    radius,
    limit: STORE_QUERY_LIMIT,
    sort_by: "distance",
    sort_direction: "asc",
    ...shopQueryParams,
  };
}

/** The id that switches the map to a single store, as the store's key. */
export function singleStoreId(shopQueryParams: QueryParams | undefined): string | null {
  const id = shopQueryParams?.id;
  return id === undefined || id === null || id === "" ? null : String(id);
}
