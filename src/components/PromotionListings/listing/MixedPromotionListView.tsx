/*
 * Turns entries and query metadata into one of four views: load error, skeleton, empty view or
 * paged list. It holds no data itself; refreshing and paging go back to the caller through
 * onRefresh and onFetchMore. Metadata also flows outwards, to a caller that wants to react to
 * result counts. The order of the early returns decides which state wins when several apply.
 */
import { memo, useCallback, useEffect, useRef, type ReactElement } from "react";
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from "react-native";

import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { isFailedFurtherPage, type QueryMetadata } from "@/services/queryMetadata";
import type { MixedListItem } from "@/stores/records/mixedList";

import { ListFooter } from "../../kit/ListFooter";
import { LoadErrorMessage } from "../../messages/LoadErrorMessage";
import { NoResults } from "../../messages/NoResults";
import {
  PromotionListingWrapperStyled,
  LoadingPlaceholderList,
} from "../../PromotionRow";
import { CONSTANTS } from "../../theme/constants";
import { MixedPromotionListItem } from "./MixedPromotionListItem";

export type MixedPromotionListViewProps = {
  mixeds?: readonly MixedListItem[] | null;
  metadata: QueryMetadata;
  onFetchMore: () => void;
  onRefresh: () => void;
  itemSize?: string | number;
  /** Told each new metadata record after the first drawing. */
  setMetadata?: (metadata: QueryMetadata) => void;
  additionalHeaderComponent?: ReactElement | null;
  noResultsComponent?: () => ReactElement | null;
};

/**
 * Shared by FlatList and the paging hook, so both judge the end of the list alike. In FlatList's
 * terms it is 0.3 of the visible length before the end.
 */
const PAGING_THRESHOLD = 0.3;

/**
 * Falls back to the slug only when id is null or undefined, so an id of 0 is kept. Within one list
 * these values have to be unique, or React mixes up rows.
 */
const keyExtractor = (item: MixedListItem) => `mixed-promotion-list-item-${String(item.id ?? item.slug ?? "")}`;

function DefaultNoResults() {
  return (
    <View style={styles.flex}>
      <NoResults subtitle="Bitte ändere deine Filtereinstellungen">
        Zur gewählten Produktkategorie gibt es aktuell keine Aktionen
      </NoResults>
    </View>
  );
}

/**
 * Decides between load error, skeleton, empty view and the paged list of mixed entries; a failed
 * further page keeps the entries and says so at the list's end.
 */
function MixedPromotionListViewComponent({
  mixeds,
  metadata,
  onFetchMore,
  onRefresh,
  itemSize = "s",
  setMetadata,
  additionalHeaderComponent,
  noResultsComponent,
}: MixedPromotionListViewProps) {
  const drawnMetadata = useRef(metadata);
  useEffect(() => {
    // Compares by reference, so a caller must keep the object stable while nothing has changed. It
    // also stops a mere change of setMetadata from reporting the same record again.
    if (drawnMetadata.current === metadata) return;
    drawnMetadata.current = metadata;
    setMetadata?.(metadata);
  }, [metadata, setMetadata]);

  const renderItem: ListRenderItem<MixedListItem> = useCallback(
    ({ item }) => <MixedPromotionListItem key={`mixed-promotion-list-it-${String(item.id ?? "")}`} item={item} size={itemSize} />,
    [itemSize],
  );

  // Needs entries on screen: the same failure over an empty list is shown as a full load error,
  // while here the list stays and its footer offers onFetchMore as the retry.
  const pageFailed = isFailedFurtherPage(metadata) && !!mixeds?.length;
  const paging = usePagingAfterFailure(onFetchMore, pageFailed, PAGING_THRESHOLD);

  // Errors come first, so a failed query is not mistaken for an empty one.
  if (metadata.error && !pageFailed) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;
  // Loading alone is not enough: with entries present the list stays visible during a refresh or a
  // further page.
  if (!mixeds && metadata.loading) return <LoadingPlaceholderList />;
  if (!mixeds || mixeds.length === 0) return noResultsComponent ? noResultsComponent() : <DefaultNoResults />;

  // A further page also sets loading, but without this reason; it shows in the footer and leaves
  // the pull-down spinner still.
  const refreshing = metadata.loading && metadata.reason === "refreshing";
  return (
    <PromotionListingWrapperStyled>
      <FlatList
        testID="mixed-promotion-list"
        data={[...mixeds]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={additionalHeaderComponent ?? <View style={styles.spacer} />}
        ListFooterComponent={
          <ListFooter loading={metadata.loading} failure={pageFailed ? { onRetry: onFetchMore } : null} testID="mixed-promotion-list-loading-more" />
        }
        onEndReached={paging.onEndReached}
        onScroll={paging.onScroll}
        onEndReachedThreshold={PAGING_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={CONSTANTS.PRIMARY} />}
      />
    </PromotionListingWrapperStyled>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 }, spacer: { height: 15 } });

export const MixedPromotionListView = memo(MixedPromotionListViewComponent);
