import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { readFaceOf } from "@/services/readFace";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import { useStores } from "@/stores/StoreContext";

import { NoResults } from "../../messages/NoResults";
import { SectionFailure } from "../../messages/SectionFailure";
import { PromotionItemPlaceholder } from "../../PromotionRow";
import { queryResultList } from "../queryResultList";
import type { ShopListItemSize } from "../ShopListItem";
import { PromotionListWidget } from "./PromotionListWidget";
import type { WidgetRecord } from "./PromotionListWidgetItem";
import { WidgetPlaceholderBoxStyled } from "./WidgetStyles";

export type PromotionListWidgetContainerProps = {
  queryKey: string;
  params?: QueryParams;
  noResultsMessage?: string;
  flatList?: boolean;
  size?: ShopListItemSize;
  title?: string;
};

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/** The promotions under one query key of the promotion store, fetched without touching its current listing. */
export const PromotionListWidgetContainer = observer(function PromotionListWidgetContainer({
  queryKey,
  params,
  noResultsMessage = "Keine Ergebnisse",
  flatList = true,
  size = "s",
  title,
}: PromotionListWidgetContainerProps) {
  const { productPromotionStore } = useStores("productPromotionStore");

  // Fetched per key: new params under the same key start nothing.
  useEffect(() => {
    void productPromotionStore.fetch(queryKey, { ...params }, { setAsCurrent: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productPromotionStore, queryKey]);

  const _fetchMore = useCallback(() => void productPromotionStore.fetchMore(queryKey), [productPromotionStore, queryKey]);
  const _retry = useCallback(
    () => void productPromotionStore.fetch(queryKey, { ...params }, { setAsCurrent: false, forceRefresh: true }),
    [productPromotionStore, queryKey, params],
  );

  const metadata = productPromotionStore.metaData.get(queryKey);
  const entries = queryResultList(productPromotionStore.queries.get(queryKey));
  // A further page keeps the rows, with the list's footer spinner; any other read shows the placeholders.
  const face =
    metadata?.loading && metadata.reason !== "loadmore"
      ? ({ kind: "loading" } as const)
      : readFaceOf(entries, metadata, { list: true, isEmpty: (list) => list.length === 0 });

  if (face.kind === "loading") {
    return (
      <WidgetPlaceholderBoxStyled testID="promotion-widget-loading">
        {PLACEHOLDER_ROWS.map((row) => (
          <PromotionItemPlaceholder key={row} />
        ))}
      </WidgetPlaceholderBoxStyled>
    );
  }
  if (face.kind === "content") {
    return (
      <PromotionListWidget
        entries={face.value as unknown as WidgetRecord[]}
        metadata={metadata}
        flatList={flatList}
        onFetchMore={_fetchMore}
        queryKey={queryKey}
        title={title}
        size={size}
      />
    );
  }
  // A failed request is no answer: it must not read as "no promotions here".
  if (face.kind === "failed") return <SectionFailure error={face.error} onRetry={_retry} />;
  return <NoResults>{noResultsMessage}</NoResults>;
});
