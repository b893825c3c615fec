/*
 * Draws records as rows, either in a FlatList that pages or as a plain column. Entries and
 * metadata come in as props; the metadata tells whether a further page failed, and that result
 * steers both the paging hook and the footer, which offers the retry. The same fetch function
 * serves scrolling and retry.
 */
import type { ComponentType } from "react";
import { FlatList, View } from "react-native";

import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { isFailedFurtherPage } from "@/services/queryMetadata";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";

import { ListFooter } from "../../kit/ListFooter";
import { H1 } from "../../kit/Typography";
import type { ShopListItemSize } from "../ShopListItem";
import { PromotionListWidgetItem, type WidgetRecord } from "./PromotionListWidgetItem";
import { WidgetListFrameStyled } from "./WidgetStyles";

export type PromotionListWidgetProps = {
  entries: readonly WidgetRecord[];
  metadata?: EntryMetadata | null;
  queryKey: string;
  flatList?: boolean;
  size?: ShopListItemSize;
  title?: string;
  onFetchMore?: () => void;
  emptyComponent?: ComponentType;
};

/**
 * Used as the React key in both layouts, so ids must differ within one list.
 */
const rowKey = (item: WidgetRecord) => `product-promotion-list-item-${item.id ?? ""}`;
/**
 * Given to both the paging hook and the FlatList so they agree on where the end begins: 0.1 is a
 * tenth of the visible list length.
 */
const PAGING_THRESHOLD = 0.1;
/**
 * One shared function keeps its identity between renders when the caller passes no `onFetchMore`.
 */
const noMore = () => undefined;

/**
 * Records as rows: a paging list of its own, or a plain column inside the caller's scroll view. A
 * failed further page keeps the rows and says so at the list's end.
 */
export function PromotionListWidget({
  entries,
  metadata,
  queryKey,
  flatList = true,
  size = "s",
  title,
  onFetchMore,
  emptyComponent: Empty,
}: PromotionListWidgetProps) {
  const fetchMore = onFetchMore ?? noMore;
  const pageFailed = isFailedFurtherPage(metadata);
  const paging = usePagingAfterFailure(fetchMore, pageFailed, PAGING_THRESHOLD);
  // Stays below the hook call: React needs the same hooks on every render, also when the list
  // turns empty.
  if (entries.length === 0) return Empty ? <Empty /> : null;
  const heading = title ? <H1>{title}</H1> : null;
  // The column gets no scroll handlers and no footer; paging belongs to the list branch below.
  if (!flatList) {
    return (
      <View testID={`promotion-widget-${queryKey}`}>
        {heading}
        {entries.map((item) => (
          <View key={rowKey(item)}>
            <PromotionListWidgetItem item={item} size={size} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <WidgetListFrameStyled testID={`promotion-widget-${queryKey}`}>
      {heading}
      <FlatList
        testID={`promotion-widget-list-${queryKey}`}
        data={entries}
        keyExtractor={rowKey}
        renderItem={({ item }) => <PromotionListWidgetItem item={item} size={size} />}
        onEndReached={paging.onEndReached}
        onScroll={paging.onScroll}
        onEndReachedThreshold={PAGING_THRESHOLD}
        ListFooterComponent={
          <ListFooter
            loading={!!metadata?.loading}
            failure={pageFailed ? { onRetry: fetchMore } : null}
            testID="promotion-widget-loading-more"
            deeperBelow
          />
        }
      />
    </WidgetListFrameStyled>
  );
}
