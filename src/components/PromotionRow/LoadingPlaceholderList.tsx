import { memo } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { PromotionItemPlaceholder } from "./PromotionItemPlaceholder";

export type LoadingPlaceholderListProps = {
  limit?: number;
  /** false: a plain column, for places that already scroll. */
  flatList?: boolean;
};

/** The numbers 0 to `limit` − 1, one per skeleton row. */
export function getFlatListContent(limit: number): number[] {
  return Array.from({ length: Math.max(0, limit) }, (_, index) => index);
}

const keyOf = (item: number) => `flat-list-loading-item-${item}`;
const renderRow = () => <PromotionItemPlaceholder />;

/** The skeleton shown while a list loads for the first time. */
function LoadingPlaceholderListView({ limit = 10, flatList = true }: LoadingPlaceholderListProps) {
  const rows = getFlatListContent(limit);
  if (!flatList) {
    return (
      <View testID="loading-placeholder-list">
        {rows.map((item) => (
          <PromotionItemPlaceholder key={keyOf(item)} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="loading-placeholder-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 15 } });

export const LoadingPlaceholderList = memo(LoadingPlaceholderListView);
