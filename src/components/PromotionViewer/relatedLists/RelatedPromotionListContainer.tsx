/*
 * Fetches a promotion list under its query key and picks what to draw from the state of that
 * query. A layout effect starts the request, the observer draws again as the store changes, and
 * the read face decides between placeholder, failure with retry, list and nothing. Mount, key
 * change and retry all read the request through the same ref.
 */
import { observer } from "mobx-react";
import { useCallback, useLayoutEffect } from "react";
import type { ViewProps } from "react-native";

import { useLatest } from "@/hooks/useLatest";
import { readFaceOf } from "@/services/readFace";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { PromotionRecord } from "@/stores/records/promotion";
import { useStores } from "@/stores/StoreContext";

import type { PromotionTypeSwitches } from "../../PromotionListings/promotionTypeFilter";
import { excludeDuplicateListItem, relatedListParams } from "./relatedRequest";
import { RelatedPromotionList } from "./RelatedPromotionList";
import { TitledListFailure } from "./TitledListFailure";
import { TitledListPlaceholder } from "./TitledListPlaceholder";

/**
 * The type switches are collected by the rest parameter and go into the request, not to the view.
 */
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
  // The request object is built anew on each render. Reading it through the ref keeps it out of
  // the dependency lists; as a dependency it would start a fetch on every render. In turn, changed
  // params under an unchanged key send nothing by themselves.
  const latestRequest = useLatest(request);
  // Before the first paint, so the skeleton shows from the start.
  useLayoutEffect(() => {
    void mixedPromotionStore.fetch(queryKey, { ...latestRequest.current }, { setAsCurrent: false });
  }, [mixedPromotionStore, queryKey, latestRequest]);

  // Differs from the first fetch by forceRefresh, and sends the params of the latest render.
  const retry = useCallback(
    () => void mixedPromotionStore.fetch(queryKey, { ...latestRequest.current }, { setAsCurrent: false, forceRefresh: true }),
    [mixedPromotionStore, queryKey, latestRequest],
  );

  const result = mixedPromotionStore.getQueryResult(queryKey);
  // Without an array result the value stays undefined, so a query not yet answered is not mistaken
  // for an empty list.
  const entries = Array.isArray(result) ? excludeDuplicateListItem(result as PromotionRecord[], reference) : undefined;
  const face = readFaceOf(entries, mixedPromotionStore.metaData.get(queryKey), { list: true, loadingHidesValue: true });
  if (face.kind === "loading") return <TitledListPlaceholder title={title} params={{ size: request.size }} style={style} />;
  if (face.kind === "failed") return <TitledListFailure title={title} error={face.error} onRetry={retry} style={style} />;
  // Any other face, such as an empty one, draws nothing; after this check the face is known to
  // carry a value.
  if (face.kind !== "content") return null;
  return <RelatedPromotionList entries={face.value} queryKey={queryKey} title={title} style={style} />;
});
