/*
 * Shows the suggestion layer from store state. As a MobX observer it redraws when the search mode,
 * the current profile's term or the header height changes; picking a suggestion stores the term
 * and opens the search page.
 */
import { observer } from "mobx-react";
import { useCallback } from "react";

import { getSearchterm } from "@/components/HeaderSearchBar/searchTerm";
import { useStores } from "@/stores/StoreContext";

import { SearchSuggestionLayer } from "./SearchSuggestionLayer";

/** Drawn once above the navigator; shows the layer while any search header is in search mode. */
export const SearchSuggestionLayerHost = observer(function SearchSuggestionLayerHost() {
  const { searchStore, uiStore } = useStores("searchStore", "uiStore");

  const triggerSearch = useCallback(
    (term: string) => {
      searchStore.setSearchterm(undefined, term);
      searchStore.setSearchStatus(false);
      searchStore.goToSearchPage(term);
    },
    [searchStore],
  );

  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (!searchStore.inSearchMode) return null;
  return (
    <SearchSuggestionLayer
      searchTerm={getSearchterm(searchStore.currentProfile)}
      offsetHeight={uiStore.headerSearchBarHeight}
      triggerSearch={triggerSearch}
    />
  );
});
