/*
 * Draws the body of the search page from props alone: it keeps no results itself and asks for more
 * through fetchMore and refresh. Each render first reduces metadata, results, term and filters to
 * one view name. Views without a drawer return early; results and the filtered empty view share
 * one tree with heading, filter button and drawer. A failure under hits still held is worked out
 * separately and goes both to the paging hook and to the grid's footer, where the retry sits.
 */
import { useCallback } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Drawer, DrawerProvider } from "@/components/Drawer";
import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { LoadErrorMessage, LoadMoreError } from "@/components/messages";
import { getQueryMetadata } from "@/services/queryMetadata";
import { UrlFilterConsumer } from "@/services/urlFilters/UrlFilterContext";
import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";
import type { SearchMetaData, SearchResultRecord } from "@/stores/records/searchResult";
import type { EntryMetadata } from "@/types/entryMetadata";

import { searchTermProblem } from "@/components/HeaderSearchBar/searchTermLimits";
import { SearchPageFilter } from "../SearchPageFilter/SearchPageFilter";
import { PageHeading } from "./PageHeading";
import { SearchPageFilterButton } from "./SearchPageFilterButton";
import { SearchPageNoFilterResults } from "./SearchPageNoFilterResults";
import { SearchPageNoResults } from "./SearchPageNoResults";
import { SearchResultItem, SearchResultItemCell, type GridRecord, type LoadingRecord } from "./SearchResultItem";
import { SearchResultItemSkeleton } from "./SearchResultItemSkeleton";
import {
  chooseListView,
  generateTitle,
  heldListFailure,
  loadingTitle,
  SEARCH_FILTER_DRAWER,
  searchFailureTexts,
  type HeldListFailure,
} from "./searchPageState";
import { GridFooterStyled } from "./SearchPageStyles";
import { SearchTermRefused } from "./SearchTermRefused";

export type SearchResultsListProps = {
  results: readonly SearchResultRecord[] | undefined;
  searchTerm: string;
  fetchMore: () => void;
  refresh: () => void;
  metadata: EntryMetadata | null | undefined;
  /**
   * Used here only to choose the view. The filter button and the form in the drawer take their
   * filters from UrlFilterConsumer instead.
   */
  filterData: FilterObject;
  searchMetaData: SearchMetaData;
};

/**
 * In visible list lengths, as FlatList counts it: 0.4 means the end counts as reached 40 percent
 * of a screenful early. The paging hook gets the same number, so the two must change together.
 */
const PAGING_THRESHOLD = 0.4;
/**
 * The numbers 1 to 12 serve only as keys; in two columns they make six skeleton rows.
 */
const SKELETON_ITEMS = Array.from({ length: 12 }, (_, index) => index + 1);
/**
 * Placeholders put behind the hits while a further page loads. Their ids run from loading1 to
 * loading6, so each gets its own list key.
 */
const LOADING_MORE: readonly LoadingRecord[] = Array.from({ length: 6 }, (_, index) => ({
  type: "LOADING",
  id: `loading${index + 1}`,
}));

function keyExtractor(item: GridRecord) {
  return `search-result-item-${item.id}`;
}

/**
 * Kept outside the component so that the grid gets the same function on every render.
 */
function renderItem({ item }: { item: GridRecord }) {
  return <SearchResultItem item={item} />;
}

function renderSkeletonItem() {
  return (
    <SearchResultItemCell>
      <SearchResultItemSkeleton />
    </SearchResultItemCell>
  );
}

function GridFooter() {
  return <GridFooterStyled />;
}

/** The grid's end: after a failure under the hits held, the line that says so, whose retry asks again. */
function ResultsFooter({ failure, fetchMore, refresh }: { failure: HeldListFailure; fetchMore: () => void; refresh: () => void }) {
  if (!failure) return <GridFooter />;
  // One value picks text, retry and testID, so they cannot disagree. "page" repeats fetchMore and
  // gives the testID search-page-page-failed; "refresh" calls refresh.
  return (
    <LoadMoreError
      message={searchFailureTexts[failure]}
      onRetry={failure === "page" ? fetchMore : refresh}
      testID={`search-page-${failure}-failed`}
    />
  );
}

/**
 * Uses the same two columns and grid styles as the real results, so the layout holds still when
 * hits replace the skeletons.
 */
function LoadingView({ searchTerm }: { searchTerm: string }) {
  return (
    <View style={styles.fill} testID="search-page-loading">
      <PageHeading title={loadingTitle(searchTerm)} />
      <FlatList
        data={SKELETON_ITEMS}
        keyExtractor={(item) => `search-page-filters-loading-${item}`}
        renderItem={renderSkeletonItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListFooterComponent={GridFooter}
      />
    </View>
  );
}

/**
 * Picks one of the views for the key's state and draws it: failure, refused term, loading, results,
 * filtered empty, empty. The results and the filtered empty view carry the filter drawer; a failure
 * under hits already shown keeps them and says so at the grid's end.
 */
export function SearchResultsList({ results, searchTerm, fetchMore, refresh, metadata, filterData, searchMetaData }: SearchResultsListProps) {
  const view = chooseListView(metadata, results, searchTerm, filterData);
  const failure = heldListFailure(metadata);
  // This hook and the one below must stay above the early returns, since React needs the same
  // hooks in the same order on every render.
  const paging = usePagingAfterFailure(fetchMore, failure === "page", PAGING_THRESHOLD);
  // FlatList takes the footer as a component type. A new function on every render would be a new
  // type, and React would unmount and rebuild the footer each time; this one changes only with the
  // failure or the callbacks.
  const footer = useCallback(
    () => <ResultsFooter failure={failure} fetchMore={fetchMore} refresh={refresh} />,
    [failure, fetchMore, refresh],
  );

  if (view === "nothing") return null;
  // Shown only while no hits of this search are held: the retry asks for the first page.
  if (view === "error") return <LoadErrorMessage errorKey={getQueryMetadata(metadata).error} onRefresh={refresh} />;
  // The problem is worked out from the term alone. It may be null although the backend refused,
  // and then the refused view falls back to its general title and hint.
  if (view === "refused") return <SearchTermRefused problem={searchTermProblem(searchTerm)} />;
  if (view === "loading") return <LoadingView searchTerm={searchTerm} />;
  if (view === "empty") return <SearchPageNoResults />;

  // Only a further page keeps the grid during a request; a running request with another reason has
  // already returned the skeleton view above.
  const loadingMore = metadata?.loading === true && metadata.reason === "loadmore";
  // With 20 hits and a further page loading this gives 26 cells, 13 rows. After an odd number of
  // hits the first placeholder fills the open half of the last row.
  const gridData: GridRecord[] = [...(results ?? []), ...(loadingMore ? LOADING_MORE : [])];
  // Only "results" and "filteredEmpty" get here. They share the tree around them, so going from
  // one to the other keeps the drawer mounted, while passing through "loading" removes it.
  return (
    <View style={styles.fill}>
      <DrawerProvider>
        <UrlFilterConsumer>
          {(filters) => (
            <View style={styles.fill} testID={view === "results" ? "search-page-results" : undefined}>
              <PageHeading title={generateTitle(metadata, searchTerm)}>
                <SearchPageFilterButton filterData={filters.filterData} drawerIdname={SEARCH_FILTER_DRAWER} />
              </PageHeading>
              <Drawer idname={SEARCH_FILTER_DRAWER} level={1}>
                {() => (
                  <SearchPageFilter
                    filterData={filters.filterData}
                    applyFilters={filters.applyFilters}
                    resetFilters={filters.resetFilters}
                    searchMetaData={searchMetaData}
                  />
                )}
              </Drawer>
              {view === "results" ? (
                <FlatList
                  data={gridData}
                  keyExtractor={keyExtractor}
                  renderItem={renderItem}
                  numColumns={2}
                  columnWrapperStyle={styles.row}
                  contentContainerStyle={styles.grid}
                  onEndReached={paging.onEndReached}
                  onScroll={paging.onScroll}
                  onEndReachedThreshold={PAGING_THRESHOLD}
                  refreshing={false}
                  onRefresh={refresh}
                  ListFooterComponent={footer}
                  testID="search-page-grid"
                />
              ) : (
                <SearchPageNoFilterResults resetFilters={filters.resetFilters} />
              )}
            </View>
          )}
        </UrlFilterConsumer>
      </DrawerProvider>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingTop: 10, paddingHorizontal: 0 },
  row: { justifyContent: "space-between" },
});
