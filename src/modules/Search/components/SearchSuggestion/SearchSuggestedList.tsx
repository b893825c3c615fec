import { TouchableOpacity } from "react-native";

import { MenuListItem } from "@/components/Settings/MenuListItem";
import { MenuSectionHeader } from "@/components/Settings/MenuSectionHeader";
import type { SearchSuggestion, SuggestionMetaData } from "@/stores/records/searchSuggestion";

import { PopularSearches } from "../PopularSearches/PopularSearches";
import { SuggestionNoticeStyled, SuggestionSpinnerStyled } from "./SearchSuggestionLayerStyles";

export type SearchSuggestedListProps = {
  entries: readonly SearchSuggestion[] | undefined;
  metaData: Partial<SuggestionMetaData>;
  loadingState: boolean;
  /** Why the typed term has no suggestions (its ask failed, or it is too long); the rows are left out. */
  notice?: string | null;
  triggerSearch: (term: string) => void;
};

/**
 * An answer without suggestions gives the popular terms; a notice gives the header, the notice and
 * the popular terms; else the "Vorschläge" header and the rows.
 */
export function SearchSuggestedList({ entries, metaData, loadingState, notice = null, triggerSearch }: SearchSuggestedListProps) {
  const getLoadingComponent = () => (loadingState ? <SuggestionSpinnerStyled testID="search-suggestions-loading" /> : null);
  if (notice) {
    return (
      <>
        <MenuSectionHeader name="Vorschläge" sideValue={getLoadingComponent()} />
        <SuggestionNoticeStyled testID="search-suggestions-notice" accessibilityLiveRegion="polite">{notice}</SuggestionNoticeStyled>
        <PopularSearches triggerSearch={triggerSearch} />
      </>
    );
  }
  // An answer that held no list counts as one without suggestions, not as a header over nothing.
  if (metaData.done === true && (metaData.results ?? 0) < 1) return <PopularSearches />;

  const goToSearch = (term: string) => triggerSearch(term);
  return (
    <>
      <MenuSectionHeader name="Vorschläge" sideValue={getLoadingComponent()} />
      {(entries ?? []).map((suggestion, index) => {
        const text = suggestion.queryPlusText ?? "";
        return (
          <TouchableOpacity
            key={`search-suggestion-${index}-${text}`}
            onPress={() => goToSearch(text)}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`search-suggestion-${text}`}
          >
            <MenuListItem name={text} />
          </TouchableOpacity>
        );
      })}
    </>
  );
}
