/*
 * Lays out a filter page as a fixed bar with two text buttons above a scroll view holding the
 * children.
 */
import type { ReactNode } from "react";

import { TopBar, TopBarSpacer, TopBarTextButton, TopBarTitle } from "../../TopBar";
import { FilterPromotionSortingStyled, FilterPromotionWrapperStyled } from "./FilterPromotionStyles";

/**
 * The frame keeps no state and does not navigate: storing the values and leaving the page are both
 * up to the handlers of the form.
 */
export type FilterFormFrameProps = { onCancel: () => void; onSubmit: () => void; children?: ReactNode };

/** The page both filter forms share: "Abbrechen", the title and "Fertig" above the scrolling sections. */
export function FilterFormFrame({ onCancel, onSubmit, children }: FilterFormFrameProps) {
  return (
    <FilterPromotionWrapperStyled>
      <TopBar>
        <TopBarTextButton onPress={onCancel} testID="filter-cancel">
          Abbrechen
        </TopBarTextButton>
        <TopBarTitle>Filter</TopBarTitle>
        <TopBarSpacer />
        <TopBarTextButton onPress={onSubmit} testID="filter-submit">
          Fertig
        </TopBarTextButton>
      </TopBar>
      <FilterPromotionSortingStyled>{children}</FilterPromotionSortingStyled>
    </FilterPromotionWrapperStyled>
  );
}
