import { observer } from "mobx-react";
import { useEffect, useRef, useState } from "react";

import { useStores } from "@/stores/StoreContext";

import { searchTermSlug } from "../../searchTermSlug";
import { SearchSuggestedList } from "./SearchSuggestedList";

export const SUGGESTION_DEBOUNCE_MS = 300;

export type SearchSuggestedContainerProps = { searchterm: string; triggerSearch: (term: string) => void };

/**
 * Suggestions for the typed term, asked once the term has stood for 300 ms; each keystroke cancels
 * the pending ask. Until the new answer is there the previous term's suggestions stay.
 */
export const SearchSuggestedContainer = observer(function SearchSuggestedContainer({
  searchterm,
  triggerSearch,
}: SearchSuggestedContainerProps) {
  const { searchSuggestedStore } = useStores("searchSuggestedStore");
  const [shown, setShown] = useState({ key: "default", term: "" });
  const latestKey = useRef<string | null>(null);

  useEffect(() => {
    if (!searchterm) return undefined;
    searchSuggestedStore.setLoading();
    const key = searchTermSlug(String(searchterm));
    latestKey.current = key;
    const timer = setTimeout(() => {
      void searchSuggestedStore.init(key, searchterm, () => {
        // A late answer for an earlier term must not replace the list of the term now typed.
        if (latestKey.current === key) setShown({ key, term: searchterm });
      });
    }, SUGGESTION_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchSuggestedStore, searchterm]);

  useEffect(
    () => () => {
      latestKey.current = null;
    },
    [],
  );

  return (
    <SearchSuggestedList
      entries={searchSuggestedStore.entries.get(shown.key)}
      metaData={searchSuggestedStore.metaData.get(shown.key) ?? {}}
      loadingState={searchSuggestedStore.loadingState}
      triggerSearch={triggerSearch}
    />
  );
});
