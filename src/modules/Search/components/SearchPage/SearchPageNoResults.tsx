/*
 * Stacks a picture and headline above the popular-search list, with no props and no state, so the
 * message cannot name the term that failed and the list is drawn without input from here.
 */
import { NoResultsStyles } from "@/components/messages";

import { PopularSearches } from "../PopularSearches/PopularSearches";

/**
 * Metro resolves `require` for images while bundling, so the path must remain a literal string.
 */
const noResultsPicture = require("../../../../../assets/img/content/noresults.png");

/** The empty view without filters: the no-results message over the popular terms. */
export function SearchPageNoResults() {
  return (
    <NoResultsStyles.NoSearchResultsWrapperStyled testID="search-page-no-results">
      <NoResultsStyles.NoSearchResultsMessageWrapper>
        <NoResultsStyles.NoResultsImageIconStyled>
          <NoResultsStyles.NoResultsPictureStyled source={noResultsPicture} />
        </NoResultsStyles.NoResultsImageIconStyled>
        <NoResultsStyles.NoResultsH1Styled>Aktuell gibt es keine Treffer zu deiner Suche</NoResultsStyles.NoResultsH1Styled>
      </NoResultsStyles.NoSearchResultsMessageWrapper>
      <NoResultsStyles.NoSearchResultsPopularListWrapper>
        <PopularSearches />
      </NoResultsStyles.NoSearchResultsPopularListWrapper>
    </NoResultsStyles.NoSearchResultsWrapperStyled>
  );
}
