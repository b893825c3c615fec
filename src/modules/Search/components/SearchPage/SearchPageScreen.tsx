import { useRoute, type RouteProp } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ScreenWrapper } from "@/components/ScreenWrapper";
import { UrlFilterProvider } from "@/services/urlFilters/UrlFilterProvider";
import type { FlatQuery } from "@/services/urlFilters/urlFilterQuery";
import { useStores } from "@/stores/StoreContext";

import { SearchResultsContainer, type SearchResultsContainerInputs } from "./SearchResultsContainer";
import { SearchPageFrameStyled } from "./SearchPageStyles";

/** Route params: the term, the opener's profile, and from links any initial filter as flat text. */
export type SearchPageParams = {
  query?: string;
  q?: string;
  searchProfileKey?: string;
  goBackTo?: unknown;
  [filterKey: string]: unknown;
};

type SearchPageRoute = RouteProp<{ SearchPageScreen: SearchPageParams | undefined }, "SearchPageScreen">;

/** A param that is present and not empty; else null for `goBackTo` and absent for any other name. */
export function getNavigationParam(params: SearchPageParams | undefined, name: string): unknown {
  const value = params?.[name];
  if (value !== undefined && value !== null && value !== "") return value;
  return name === "goBackTo" ? null : undefined;
}

function termOf(params: Record<string, unknown> | undefined): string {
  const query = params?.query;
  return typeof query === "string" ? query : query === undefined || query === null ? "" : String(query);
}

/** The search results page: route params become the page's filters, held by the URL filter provider. */
export const SearchPageScreen = observer(function SearchPageScreen() {
  const { searchStore } = useStores("searchStore");
  const route = useRoute<SearchPageRoute>();
  const params = route.params;
  const [currentFilters, setCurrentFilters] = useState<Record<string, unknown>>(() => ({ ...params }));

  // Only a new term resets the page's filters; the same term submitted again counts as a submission.
  const seenParams = useRef(params);
  const [submission, setSubmission] = useState(0);
  useEffect(() => {
    const seen = seenParams.current;
    if (params === seen) return;
    seenParams.current = params;
    if (params?.query === seen?.query) setSubmission((count) => count + 1);
    else setCurrentFilters({ query: termOf(params) });
  }, [params]);

  const mountParams = useRef(params);
  useEffect(() => {
    const opened = mountParams.current;
    searchStore.setSearchterm(getNavigationParam(opened, "searchProfileKey") as string | undefined, termOf(opened));
  }, [searchStore]);

  const query = termOf(currentFilters);
  const navigateToFilter = useCallback(
    (flatQuery: FlatQuery) => setCurrentFilters((filters) => ({ ...flatQuery, query: termOf(filters) })),
    [],
  );
  // The term stays the text it is: it never goes through the provider's list reading.
  const queryParams = useMemo(() => {
    const { query: _term, ...filters } = currentFilters;
    return filters;
  }, [currentFilters]);
  const defaultFilterData = useMemo(() => ({ sort: "score,desc", distance: "50000", query }), [query]);

  return (
    <SafeAreaView style={styles.fill} edges={["top", "bottom"]} testID="search-page-screen">
      <ScreenWrapper checkLocationPermission safeArea={false}>
        <SearchPageFrameStyled>
          <UrlFilterProvider<SearchResultsContainerInputs>
            wrappedComponent={SearchResultsContainer}
            queryParams={queryParams}
            defaultFilterData={defaultFilterData}
            navigate={navigateToFilter}
            deferChangeTime={0}
            enableSearchCounter
            submission={submission}
          />
        </SearchPageFrameStyled>
      </ScreenWrapper>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
