import { FlatList, View } from "react-native";

import { getQueryMetadata } from "@/services/queryMetadata";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import type { LeafletRecord } from "@/stores/records/leaflet";

import { NoResults } from "../../messages/NoResults";
import { LoadingPlaceholderList } from "../../PromotionRow";
import { LeafletListItem } from "../../PromotionListings/listing/LeafletListItem";
import { WidgetFailure } from "./WidgetFailure";

export type LeafletWidgetListProps = {
  leaflets: readonly LeafletRecord[] | null | undefined;
  leafletMetas: EntryMetadata | null | undefined;
  /** Without a message an empty section draws nothing. */
  noResultsMessage?: string | false;
  flatList?: boolean;
  itemSize?: string;
  /** Asks again after a failure; without it a failure reads as an empty section. */
  onRetry?: () => void;
};

const rowKey = (item: LeafletRecord) => `leaflet-promotion-list-item-${item.id ?? ""}`;

/** Leaflet rows, their skeleton while loading, a failure with retry, or the empty view when a message is given. */
export function LeafletWidgetList({ leaflets, leafletMetas, noResultsMessage, flatList = true, itemSize = "s", onRetry }: LeafletWidgetListProps) {
  if (!leafletMetas || leafletMetas.loading) return <LoadingPlaceholderList flatList={flatList} />;
  const { error } = getQueryMetadata(leafletMetas);
  if (error && onRetry && !leaflets?.length) return <WidgetFailure error={error} onRetry={onRetry} />;
  if (!leaflets || leaflets.length === 0) return noResultsMessage ? <NoResults>{noResultsMessage}</NoResults> : null;
  if (!flatList) {
    return (
      <View testID="leaflet-widget-list">
        {leaflets.map((item) => (
          <View key={rowKey(item)}>
            <LeafletListItem item={item} size={itemSize} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="leaflet-widget-list"
      data={leaflets}
      keyExtractor={rowKey}
      renderItem={({ item }) => <LeafletListItem item={item} size={itemSize} />}
    />
  );
}
