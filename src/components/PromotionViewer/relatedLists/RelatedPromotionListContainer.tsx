import { observer } from "mobx-react";
import { useLayoutEffect } from "react";
import type { ViewProps } from "react-native";

import { useLatest } from "@/hooks/useLatest";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { PromotionRecord } from "@/stores/records/promotion";
import { useStores } from "@/stores/StoreContext";

import type { PromotionTypeSwitches } from "../../PromotionListings/promotionTypeFilter";
import { excludeDuplicateListItem, relatedListParams } from "./relatedRequest";
import { RelatedPromotionList } from "./RelatedPromotionList";
import { TitledListPlaceholder } from "./TitledListPlaceholder";

export type RelatedPromotionListContainerProps = PromotionTypeSwitches & {
  queryKey: string;
  params: QueryParams;
  reference?: string | null;
  title?: string | null;
  style?: ViewProps["style"];
};

/** A related or expired list of a promotion, requested once per key; it neither pages nor refreshes. */
export const RelatedPromotionListContainer = observer(function RelatedPromotionListContainer({
  queryKey,
  params,
  reference = null,
  title,
  style,
  ...switches
}: RelatedPromotionListContainerProps) {
  const { mixedPromotionStore } = useStores("mixedPromotionStore");
  const request = relatedListParams({ params, reference, ...switches });
  const latestRequest = useLatest(request);
  // Before the first paint, so the skeleton shows from the start.
  useLayoutEffect(() => {
    void mixedPromotionStore.fetch(queryKey, { ...latestRequest.current }, { setAsCurrent: false });
  }, [mixedPromotionStore, queryKey, latestRequest]);

  const meta = mixedPromotionStore.metaData.get(queryKey);
  if (meta && (meta.loading || !meta.done)) {
    return <TitledListPlaceholder title={title} params={{ size: request.size }} style={style} />;
  }
  const result = mixedPromotionStore.getQueryResult(queryKey);
  if (!Array.isArray(result)) return null;
  const entries = excludeDuplicateListItem(result as PromotionRecord[], reference);
  return <RelatedPromotionList entries={entries} queryKey={queryKey} title={title} style={style} />;
});
