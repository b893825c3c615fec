import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import type { QueryParams } from "@/stores/BaseCollectionStore";
import { useStores } from "@/stores/StoreContext";

import { queryResultList } from "../queryResultList";
import { LeafletWidgetList } from "./LeafletWidgetList";

export type LeafletWidgetContainerProps = {
  queryKey?: string;
  params?: QueryParams;
  itemSize?: string;
  flatList?: boolean;
  noResultsMessage?: string | false;
};

/** At most five leaflets unless the caller asks for another size. */
export function leafletWidgetParams(params: QueryParams = {}): QueryParams {
  return { size: 5, ...params };
}

/** The leaflets under the caller's key of the leaflet widget store. */
export const LeafletWidgetContainer = observer(function LeafletWidgetContainer({
  queryKey = "leaflet-listing-screen",
  params,
  itemSize = "s",
  flatList = true,
  noResultsMessage,
}: LeafletWidgetContainerProps) {
  const { leafletPromotionStoreWidget } = useStores("leafletPromotionStoreWidget");

  // Fetched per key: new params under the same key start nothing.
  useEffect(() => {
    void leafletPromotionStoreWidget.fetch(queryKey, leafletWidgetParams(params));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leafletPromotionStoreWidget, queryKey]);

  const retry = useCallback(
    () => void leafletPromotionStoreWidget.fetch(queryKey, leafletWidgetParams(params), { forceRefresh: true }),
    [leafletPromotionStoreWidget, queryKey, params],
  );

  return (
    <LeafletWidgetList
      onRetry={retry}
      // The store's current listing follows its latest fetch, which may be another page's (a vendor page above this one).
      leaflets={queryResultList(leafletPromotionStoreWidget.queries.get(queryKey))}
      leafletMetas={leafletPromotionStoreWidget.metaData.get(queryKey)}
      noResultsMessage={noResultsMessage}
      flatList={flatList}
      itemSize={itemSize}
    />
  );
});
