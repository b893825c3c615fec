import { ThemedButton } from "@/components/kit";

import { CenteredGraphic } from "./CenteredGraphic";
import {
  NoFilterResultsBlockStyled,
  NoFilterResultsH1Styled,
  NoFilterResultsScrollStyled,
  NoFilterResultsTextStyled,
} from "./SearchPageEmptyStyles";

/** Nothing was found, and the picture says so; the same drawing serves both empty views. */
export const SearchPageGraphic = require("../../../../../assets/img/content/noresults.png");

/** The empty view under filters: says so and offers to drop every filter. */
export function SearchPageNoFilterResults({ resetFilters }: { resetFilters: () => void }) {
  return (
    <NoFilterResultsScrollStyled testID="search-page-no-filter-results">
      <NoFilterResultsBlockStyled>
        <CenteredGraphic source={SearchPageGraphic} />
        <NoFilterResultsH1Styled>Leider keine Ergebnisse für deine Filterung gefunden</NoFilterResultsH1Styled>
        <NoFilterResultsTextStyled>
          {"Es wurden keine Ergebnisse mit deiner Filterkombination gefunden.\n\n Bitte entferne einige Filter, um passende Ergebnisse zu erhalten."}
        </NoFilterResultsTextStyled>
        <ThemedButton title="Alle Filter entfernen" onPress={resetFilters} testID="search-page-remove-filters" />
      </NoFilterResultsBlockStyled>
    </NoFilterResultsScrollStyled>
  );
}
