import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback, useEffect, useRef } from "react";

import { HeaderSearchBarContainer } from "@/components/HeaderSearchBar";
import type { NavigationHandle } from "@/components/HeaderSearchBar";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { UrlFilterWrappedProps } from "@/services/urlFilters/UrlFilterProvider";
import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { SearchResultRecord } from "@/stores/records/searchResult";
import { useStores } from "@/stores/StoreContext";

import { searchTermProblem } from "@/components/HeaderSearchBar/searchTermLimits";
import { getQueryKey, isSameSearch, SEARCH_QUERY_KEY, searchFailureTexts, searchTermOf } from "./searchPageState";
import { SearchResultsList } from "./SearchResultsList";
import { SearchTermRefused } from "./SearchTermRefused";

/** What the page hands the container beside the provider's filters. */
export type SearchResultsContainerInputs = {
  queryKey?: string;
  /** Raised each time the same term is submitted again. */
  submission?: number;
};

export type SearchResultsContainerProps = UrlFilterWrappedProps & SearchResultsContainerInputs;

type StackNavigation = NavigationHandle & { canGoBack(): boolean; goBack(): void };

const EMPTY_META = {};

/** The hits shown stay; the snackbar says they are not up to date. */
function sayRefreshFailed(): void {
  SnackbarService.addSnackbar("search-refresh-error", "error", searchFailureTexts.refresh);
}

/** Binds the page's key to the search results store, records the term, and draws header and list. */
export const SearchResultsContainer = observer(function SearchResultsContainer({
  filterData,
  searchCount,
  queryKey = SEARCH_QUERY_KEY,
  submission = 0,
}: SearchResultsContainerProps) {
  const { searchResultStore, searchHistoryStore, searchStore } = useStores(
    "searchResultStore",
    "searchHistoryStore",
    "searchStore",
  );
  const navigation = useNavigation<StackNavigation>();
  const key = getQueryKey(searchCount, filterData, queryKey);
  const searchTerm = searchTermOf(filterData);
  // A term the backend would refuse is not sent: the page says what is wrong with it instead.
  const termProblem = searchTermProblem(searchTerm);
  const lastTerm = useRef("");

  // The store is handed the filter object itself: it writes `limit` and the position into it.
  const latestFilters = useRef<FilterObject>(filterData);
  latestFilters.current = filterData;
  useEffect(() => {
    const filters = latestFilters.current;
    if (searchTermProblem(searchTermOf(filters))) return;
    const stale = !isSameSearch(searchResultStore.metaData.get(key)?.lastParams, filters);
    void searchResultStore.fetch(key, filters as QueryParams, stale ? { forceRefresh: true } : undefined);
  }, [searchResultStore, key]);

  // The same term submitted again asks again only when its search failed; a loaded one stays.
  const seenSubmission = useRef(submission);
  useEffect(() => {
    if (seenSubmission.current === submission) return;
    seenSubmission.current = submission;
    if (searchResultStore.metaData.get(key)?.error) {
      void searchResultStore.fetch(key, latestFilters.current as QueryParams, { forceRefresh: true });
    }
  }, [searchResultStore, key, submission]);

  useEffect(() => {
    if (searchTerm === "" || searchTerm === lastTerm.current || searchTermProblem(searchTerm)) return;
    searchHistoryStore.addToHistory(searchTerm);
    lastTerm.current = searchTerm;
  }, [searchHistoryStore, searchTerm]);

  const fetchMore = useCallback(() => void searchResultStore.fetchMore(key), [searchResultStore, key]);
  const refresh = useCallback(() => {
    const filters = latestFilters.current;
    const held = searchResultStore.queries.has(key) && isSameSearch(searchResultStore.metaData.get(key)?.lastParams, filters);
    void searchResultStore.fetch(
      key,
      { offset: 0, limit: 40, ...filters } as QueryParams,
      { forceRefresh: true },
      undefined,
      held ? sayRefreshFailed : undefined,
    );
  }, [searchResultStore, key]);
  const backButtonAction = useCallback(() => {
    if (searchStore.inSearchMode) searchStore.setSearchStatus(false);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [searchStore, navigation]);

  const header = (
    <HeaderSearchBarContainer profileKey="search" showBottomLine={false} backButton={backButtonAction} navigation={navigation} />
  );
  if (termProblem) {
    return (
      <>
        {header}
        <SearchTermRefused problem={termProblem} />
      </>
    );
  }
  const metadata = searchResultStore.metaData.get(key);
  if (!metadata) return null;
  const results = searchResultStore.queries.get(key);
  return (
    <>
      {header}
      <SearchResultsList
        results={Array.isArray(results) ? (results as SearchResultRecord[]) : undefined}
        searchTerm={searchTerm}
        fetchMore={fetchMore}
        refresh={refresh}
        metadata={metadata}
        filterData={filterData}
        searchMetaData={searchResultStore.searchMetaData.get(searchTerm) ?? EMPTY_META}
      />
    </>
  );
});
