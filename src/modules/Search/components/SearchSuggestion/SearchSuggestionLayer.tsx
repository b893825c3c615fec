import { ScrollView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PopularSearches } from "../PopularSearches/PopularSearches";
import { SearchHistoryContainer } from "./SearchHistoryContainer";
import { SearchSuggestedContainer } from "./SearchSuggestedContainer";
import { SearchSuggestionLayerStyled } from "./SearchSuggestionLayerStyles";

const SUGGESTION_MIN_LENGTH = 3;

export type SearchSuggestionLayerProps = {
  searchTerm?: string;
  triggerSearch: (term: string) => void;
  offsetHeight: number;
};

/** Below 3 characters the history and the popular terms; from 3 on the suggestions for the term. */
export function SearchSuggestionLayer({ searchTerm, triggerSearch, offsetHeight }: SearchSuggestionLayerProps) {
  const { top } = useSafeAreaInsets();
  const term = searchTerm ?? "";
  return (
    <SearchSuggestionLayerStyled style={{ top: top + offsetHeight - 1 }} testID="search-suggestion-layer">
      {/* A tap on a row acts at once, even while the keyboard is open. */}
      <ScrollView keyboardShouldPersistTaps="always">
        {term.length < SUGGESTION_MIN_LENGTH ? (
          <>
            <SearchHistoryContainer triggerSearch={triggerSearch} />
            <PopularSearches triggerSearch={triggerSearch} />
          </>
        ) : (
          <SearchSuggestedContainer searchterm={term} triggerSearch={triggerSearch} />
        )}
      </ScrollView>
    </SearchSuggestionLayerStyled>
  );
}
