import { FlatList, View } from "react-native";

import { readFaceOf } from "@/services/readFace";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import type { LeafletRecord } from "@/stores/records/leaflet";

import { NoResults } from "../../messages/NoResults";
import { SectionFailure } from "../../messages/SectionFailure";
import { LoadingPlaceholderList } from "../../PromotionRow";
import { LeafletListItem } from "../../PromotionListings/listing/LeafletListItem";

export type LeafletWidgetListProps = {
  leaflets: readonly LeafletRecord[] | null | undefined;
  leafletMetas: EntryMetadata | null | undefined;
  /** Without a message an empty section draws nothing. */
  noResultsMessage?: string | false;
  flatList?: boolean;
  itemSize?: string;
  /** Asks again after a failure. */
  onRetry: () => void;
};

const rowKey = (item: LeafletRecord) => `leaflet-promotion-list-item-${item.id ?? ""}`;
const isEmpty = (list: readonly LeafletRecord[]) => list.length === 0;

/** Leaflet rows, their skeleton while loading, a failure with retry, or the empty view when a message is given. */
export function LeafletWidgetList({ leaflets, leafletMetas, noResultsMessage, flatList = true, itemSize = "s", onRetry }: LeafletWidgetListProps) {
  // A reload draws the skeleton over a listing still held.
  const face = readFaceOf(leaflets, leafletMetas, { isEmpty, list: true, loadingHidesValue: true });
  if (face.kind === "loading") return <LoadingPlaceholderList flatList={flatList} />;
  if (face.kind === "failed") return <SectionFailure error={face.error} onRetry={onRetry} />;
  if (face.kind !== "content") return noResultsMessage ? <NoResults>{noResultsMessage}</NoResults> : null;
  const shown = face.value;
  if (!flatList) {
    return (
      <View testID="leaflet-widget-list">
        {shown.map((item) => (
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
      data={shown}
      keyExtractor={rowKey}
      renderItem={({ item }) => <LeafletListItem item={item} size={itemSize} />}
    />
  );
}
