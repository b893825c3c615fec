/*
 * Connects the feed list to the two promotion stores. An effect starts the load, the stores fill
 * their queries and metadata, and the observer renders again because it read both during render.
 * Leaflets and price hits live in separate stores under related keys. What the stores hold is then
 * reduced to the plain props the list understands.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { HomeLeafletChunkList } from "@/components/Home/HomeLeafletChunkList";
import type { HomeFilterProfile } from "@/components/Home/homeFilterState";
import { getQueryMetadata } from "@/services/queryMetadata";
import type { QueryResult } from "@/stores/BaseCollectionStore";
import { useStores } from "@/stores/StoreContext";

import { loadHomeFeed as loadData } from "./homeFeedLoad";
import { priceHitQueryKey } from "./homeFeedRequests";

export type HomeLeafletDataContainerProps = {
  isFocused: boolean;
  /**
   * Its identity matters: the effect and refresh depend on it, so a new object on every render
   * would start a load on every render.
   */
  filterProfile: HomeFilterProfile;
  queryKey: string;
  openFilterLayer: () => void;
  resetFilter: () => void;
};

/**
 * Anything that is not an array counts as not loaded, so the list sees undefined and not an empty
 * answer.
 */
function listOf<T>(result: QueryResult<T> | undefined): T[] | undefined {
  return Array.isArray(result) ? result : undefined;
}

/** Loads the feed's leaflets and price hits and hands them, with their state, to the feed list. */
export const HomeLeafletDataContainer = observer(function HomeLeafletDataContainer({
  isFocused,
  filterProfile,
  queryKey,
  openFilterLayer,
  resetFilter,
}: HomeLeafletDataContainerProps) {
  const { leafletPromotionStore, productPromotionStore } = useStores("leafletPromotionStore", "productPromotionStore");
  // Derived from the leaflet key: "homescreen--1" gives "homescreen--1specials", so a changed
  // filter moves both queries together.
  const specialsKey = priceHitQueryKey(queryKey);

  // New props (focus, filter profile, route) load; re-renders caused by the stores alone do not.
  useEffect(() => {
    loadData({ leafletPromotionStore, productPromotionStore }, { isFocused, filterProfile, queryKey });
  }, [leafletPromotionStore, productPromotionStore, isFocused, filterProfile, queryKey]);

  // The final true marks a load the user asked for, which sends both requests again even though
  // the data is there.
  const refresh = useCallback(
    () => loadData({ leafletPromotionStore, productPromotionStore }, { isFocused, filterProfile, queryKey }, true),
    [leafletPromotionStore, productPromotionStore, isFocused, filterProfile, queryKey],
  );
  const fetchMoreLeaflets = useCallback(() => void leafletPromotionStore.fetchMore(queryKey), [leafletPromotionStore, queryKey]);

  const leafletMeta = leafletPromotionStore.metaData.get(queryKey);
  const specialsMeta = productPromotionStore.metaData.get(specialsKey);
  const leaflets = listOf(leafletPromotionStore.queries.get(queryKey));
  // Missing metadata counts as loading. On the first render the effect has not run yet, and
  // without this the feed would look idle.
  const loading = !leafletMeta || Boolean(leafletMeta.loading);
  const specialsLoading = !specialsMeta || Boolean(specialsMeta.loading);

  return (
    <HomeLeafletChunkList
      leaflets={leaflets}
      specials={listOf(productPromotionStore.queries.get(specialsKey))}
      metadata={leafletMeta ? getQueryMetadata(leafletMeta) : {}}
      loading={loading}
      specialsLoading={specialsLoading}
      hasMoreLeaflets={Boolean(leafletMeta?.hasMore)}
      placeholder={!leaflets && (loading || specialsLoading)}
      filterProfile={filterProfile}
      fetchMoreLeaflets={fetchMoreLeaflets}
      refresh={refresh}
      resetFilter={resetFilter}
      openFilterLayer={openFilterLayer}
    />
  );
});
