import type { ComponentType } from "react";
import { FlatList, View } from "react-native";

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

const rowKey = (item: WidgetRecord) => `product-promotion-list-item-${item.id ?? ""}`;

/** Records as rows: a paging list of its own, or a plain column inside the caller's scroll view. */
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
  if (entries.length === 0) return Empty ? <Empty /> : null;
  const heading = title ? <H1>{title}</H1> : null;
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
        data={entries}
        keyExtractor={rowKey}
        renderItem={({ item }) => <PromotionListWidgetItem item={item} size={size} />}
        onEndReached={onFetchMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<ListFooter loading={!!metadata?.loading} testID="promotion-widget-loading-more" deeperBelow />}
      />
    </WidgetListFrameStyled>
  );
}
