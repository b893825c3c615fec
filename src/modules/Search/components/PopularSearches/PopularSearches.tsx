import { observer } from "mobx-react";
import { useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { TopSearchTermsList } from "./TopSearchTermsList";

export type PopularSearchesProps = {
  /** The caller's search; without it a tap searches in the current profile and opens the search page. */
  triggerSearch?: (term: string) => void;
};

/** The most-used terms of all users; loaded on mount and on new inputs, until an answer brings some. */
export const PopularSearches = observer(function PopularSearches({ triggerSearch }: PopularSearchesProps) {
  const { searchPopularStore, searchStore } = useStores("searchPopularStore", "searchStore");

  useEffect(() => {
    void searchPopularStore.init();
  }, [searchPopularStore, triggerSearch]);

  const _triggerSearch = (term: string) => {
    if (triggerSearch) {
      triggerSearch(term);
      return;
    }
    const profileKey = searchStore.currentProfileKey;
    searchStore.setSearchterm(profileKey, term);
    searchStore.triggerSearch(profileKey);
    searchStore.goToSearchPage(term, {});
  };

  const { entries } = searchPopularStore;
  if (!entries || entries.length === 0) return null;
  return <TopSearchTermsList entries={entries} triggerSearch={_triggerSearch} />;
});
