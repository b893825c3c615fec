import type { HomeFilterProfile } from "@/components/Home/homeFilterState";
import type { LeafletPromotionStore } from "@/stores/leafletPromotionStore";
import type { ProductPromotionStore } from "@/stores/productPromotionStore";

import { FIRST_PAGE_SIZE, getFetchParamsWithProfile, priceHitParams, priceHitQueryKey } from "./homeFeedRequests";

export type FeedStores = { leafletPromotionStore: LeafletPromotionStore; productPromotionStore: ProductPromotionStore };
export type FeedRequest = { isFocused: boolean; filterProfile: HomeFilterProfile; queryKey: string };

/**
 * Both requests of the feed; the stores send nothing for a key that is loading or already holds
 * a list, unless `forceRefresh` is set.
 */
export function loadHomeFeed(stores: FeedStores, { isFocused, filterProfile, queryKey }: FeedRequest, forceRefresh = false): void {
  if (!isFocused) return;
  const leafletParams = getFetchParamsWithProfile(filterProfile, 0, FIRST_PAGE_SIZE);
  // Built before the leaflet request: the store adds its own keys to the params it is given.
  const specialsParams = priceHitParams(leafletParams);
  void stores.leafletPromotionStore.fetch(queryKey, leafletParams, { forceRefresh });
  void stores.productPromotionStore.fetch(priceHitQueryKey(queryKey), specialsParams, { forceRefresh });
}
