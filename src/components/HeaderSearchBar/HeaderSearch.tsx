/*
 * Connects the search input to the search state its parent supplies. The term lives in the search
 * profile, so typing goes out through setSearchterm and comes back as a prop; only focus, the hint
 * and the input reference are kept here. Submitting either shows a hint or ends search mode and
 * opens the search page, while cancelling ends search mode and empties the term.
 */
import { useCallback, useRef, useState } from "react";
import type { TextInput } from "react-native";

import { SEARCH_TERM_TOO_LONG, searchTermLimitHint, searchTermProblem } from "./searchTermLimits";
import type { SearchProfile } from "@/stores/searchStore";

import { EMPTY_SEARCH_HINT, HeaderSearchInput } from "./HeaderSearchInput";
import { routeStateOf, type NavigationSource, type RouteState } from "./navigationSource";
import { getSearchterm } from "./searchTerm";
import { useErrorPin } from "./useErrorPin";

export type HeaderSearchProps = {
  inSearchMode: boolean;
  searchProfile: SearchProfile | undefined;
  setSearchterm: (text: string) => void;
  setSearchStatus: (inSearchMode: boolean) => void;
  /**
   * goBackTo is undefined when the navigation source carries no route state.
   */
  goToSearchPage: (query: string, goBackTo: RouteState | undefined) => void;
  noBackButton: boolean;
  navigationSource: NavigationSource;
};

/** The field logic of a search header: focus turns search mode on, submit opens the search page. */
export function HeaderSearch({
  inSearchMode,
  searchProfile,
  setSearchterm,
  setSearchStatus,
  goToSearchPage,
  noBackButton,
  navigationSource,
}: HeaderSearchProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [errorPin, setErrorPin] = useErrorPin();
  const input = useRef<TextInput | null>(null);
  const searchterm = getSearchterm(searchProfile);

  // Kept stable, since React calls a changed ref callback again with null and then with the field.
  const setInputRef = useCallback((field: TextInput | null) => {
    input.current = field;
  }, []);
  const focusTextfield = useCallback(() => input.current?.focus(), []);
  const blurTextfield = useCallback(() => input.current?.blur(), []);

  const _onFocus = useCallback(() => {
    setIsFocused(true);
    setSearchStatus(true);
  }, [setSearchStatus]);
  // Leaves search mode and the term alone: after a blur the header stays in search mode until a
  // submit, a cancel or the parent ends it.
  const _onBlur = useCallback(() => setIsFocused(false), []);

  const redirectOrRefreshSearch = useCallback(
    (query: string) => {
      // Read before goToSearchPage navigates, so it describes the screen the search started from.
      const goBackTo = routeStateOf(navigationSource);
      setSearchStatus(false);
      goToSearchPage(query, goBackTo);
    },
    [navigationSource, setSearchStatus, goToSearchPage],
  );

  // A term the backend would refuse is not searched: the hint says how to shorten it.
  const _onSubmitEditing = useCallback(() => {
    const problem = searchTermProblem(searchterm);
    // Only a term of length 0 counts as empty; a single blank has length 1 and is searched. Both
    // hint branches leave search mode on, so the user can correct the term.
    if (searchterm.length === 0) setErrorPin(EMPTY_SEARCH_HINT);
    else if (problem) setErrorPin(`${SEARCH_TERM_TOO_LONG}. ${searchTermLimitHint(problem)}`);
    else redirectOrRefreshSearch(searchterm);
  }, [searchterm, setErrorPin, redirectOrRefreshSearch]);

  const _onCancelSearch = useCallback(() => {
    setSearchStatus(false);
    blurTextfield();
    setSearchterm("");
  }, [setSearchStatus, blurTextfield, setSearchterm]);

  // Focuses the field again after emptying it, so typing can go on.
  const clearTextfield = useCallback(() => {
    setSearchterm("");
    focusTextfield();
  }, [setSearchterm, focusTextfield]);

  return (
    <HeaderSearchInput
      searchterm={searchterm}
      isFocused={isFocused}
      inSearchMode={inSearchMode}
      noBackButton={noBackButton}
      errorPin={errorPin}
      onChangeText={setSearchterm}
      onFocus={_onFocus}
      onBlur={_onBlur}
      onEndEditing={_onBlur}
      onSubmitEditing={_onSubmitEditing}
      setInputRef={setInputRef}
      cancelSearch={_onCancelSearch}
      focusTextfield={focusTextfield}
      clearTextfield={clearTextfield}
    />
  );
}
