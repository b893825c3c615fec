import { observer } from "mobx-react";
import { useEffect, useRef, useState } from "react";

import { useStores } from "@/stores/StoreContext";

import { SEARCH_TERM_TOO_LONG, searchTermLimitHint, searchTermProblem } from "@/components/HeaderSearchBar/searchTermLimits";
import { searchTermSlug } from "../../searchTermSlug";
import { SearchSuggestedList } from "./SearchSuggestedList";

export const SUGGESTION_DEBOUNCE_MS = 300;
export const SUGGESTIONS_FAILED = "Vorschläge konnten nicht geladen werden.";

export type SearchSuggestedContainerProps = { searchterm: string; triggerSearch: (term: string) => void };

type Shown = { key: string; term: string; failed: boolean };

/**
 * Suggestions for the typed term, asked once the term has stood for 300 ms; each keystroke cancels
 * the pending ask. Until the new answer is there the previous term's suggestions stay; a term whose
 * ask failed shows none of another term's, and a term the backend would refuse is not asked.
 */
export const SearchSuggestedContainer = observer(function SearchSuggestedContainer({
  searchterm,
  triggerSearch,
}: SearchSuggestedContainerProps) {
  const { searchSuggestedStore } = useStores("searchSuggestedStore");
  const [shown, setShown] = useState<Shown>({ key: "default", term: "", failed: false });
  const latestKey = useRef<string | null>(null);
  const termProblem = searchTermProblem(searchterm);

  useEffect(() => {
    latestKey.current = null;
    if (!searchterm || searchTermProblem(searchterm)) return undefined;
    searchSuggestedStore.setLoading();
    const key = searchTermSlug(String(searchterm));
    latestKey.current = key;
    // A late answer for an earlier term must not replace what the term now typed shows.
    const show = (failed: boolean) => () => {
      if (latestKey.current === key) setShown({ key, term: searchterm, failed });
    };
    const timer = setTimeout(() => {
      void searchSuggestedStore.init(key, searchterm, show(false), show(true));
    }, SUGGESTION_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchSuggestedStore, searchterm]);

  useEffect(
    () => () => {
      latestKey.current = null;
    },
    [],
  );

  const notice = termProblem ? `${SEARCH_TERM_TOO_LONG}. ${searchTermLimitHint(termProblem)}` : shown.failed ? SUGGESTIONS_FAILED : null;
  return (
    <SearchSuggestedList
      entries={searchSuggestedStore.entries.get(shown.key)}
      metaData={searchSuggestedStore.metaData.get(shown.key) ?? {}}
      loadingState={!termProblem && searchSuggestedStore.loadingState}
      notice={notice}
      triggerSearch={triggerSearch}
    />
  );
});
