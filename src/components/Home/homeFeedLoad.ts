import { Image } from "react-native";

import type { HomeFilterProfile } from "@/components/Home/homeFilterState";
import { getImageUrl } from "@/components/LeafletKit/leafletCover";
import type { QueryResult } from "@/stores/base/types";
import type { LeafletPromotionStore } from "@/stores/leafletPromotionStore";
import type { ProductPromotionStore } from "@/stores/productPromotionStore";
import type { LeafletRecord } from "@/stores/records/leaflet";

import { FIRST_PAGE_SIZE, getFetchParamsWithProfile, priceHitParams, priceHitQueryKey } from "./homeFeedRequests";

export type FeedStores = { leafletPromotionStore: LeafletPromotionStore; productPromotionStore: ProductPromotionStore };
export type FeedRequest = { isFocused: boolean; filterProfile: HomeFilterProfile; queryKey: string };

/** The tiles of the feed's first grid, whose covers the first paint shows. */
export const FIRST_GRID_COVERS = 6;

/**
 * The first grid's covers start loading as the feed arrives, while its list is still being
 * drawn; the tiles then find them in the browser's cache.
 */
export function prefetchFirstCovers(result: QueryResult<LeafletRecord> | undefined): void {
  if (!Array.isArray(result)) return;
  for (const leaflet of result.slice(0, FIRST_GRID_COVERS)) {
    const url = getImageUrl(leaflet);
    if (url) Image.prefetch(url).catch(() => undefined);
  }
}

/**
 * Both requests of the feed; the stores send nothing for a key that is loading or already holds
 * a list, unless `forceRefresh` is set.
 */
export function loadHomeFeed(stores: FeedStores, { isFocused, filterProfile, queryKey }: FeedRequest, forceRefresh = false): void {
  if (!isFocused) return;
  const leafletParams = getFetchParamsWithProfile(filterProfile, 0, FIRST_PAGE_SIZE);
  // Built before the leaflet request: the store adds its own keys to the params it is given.
  const specialsParams = priceHitParams(leafletParams);
  void stores.leafletPromotionStore.fetch(queryKey, leafletParams, { forceRefresh }, prefetchFirstCovers);
  void stores.productPromotionStore.fetch(priceHitQueryKey(queryKey), specialsParams, { forceRefresh });
}
