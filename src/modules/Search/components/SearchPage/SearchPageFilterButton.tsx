/*
 * Renders the button that opens the filter drawer, with a count badge when extra filters are set.
 */
import { withDrawer, type DrawerContextValue } from "@/components/Drawer";
import { Icon } from "@/components/kit";
import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";

import { getNonStandardFilterLength } from "./searchPageState";
import { FilterBadgeStyled, FilterBadgeTextStyled, FilterButtonLabelStyled, FilterButtonStyled } from "./SearchPageStyles";

/**
 * The drawer prop is supplied by withDrawer, not by the caller; drawerIdname says which drawer to
 * open.
 */
type SearchPageFilterButtonProps = { filterData?: FilterObject; drawerIdname: string; drawer: DrawerContextValue };

/**
 * Widens the touch area without changing the layout; the right side has no entry and is not
 * extended.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 20 };

/** Opens the filter drawer; its badge counts the filters beyond term, sort and radius. */
function SearchPageFilterButtonView({ filterData, drawerIdname, drawer }: SearchPageFilterButtonProps) {
  // A count of 0 hides the badge altogether, so no "0" is shown.
  const count = getNonStandardFilterLength(filterData);
  return (
    <FilterButtonStyled
      onPress={() => drawer.openDrawer(drawerIdname)}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      testID="search-page-filter-button"
    >
      <FilterButtonLabelStyled>Filter</FilterButtonLabelStyled>
      {count >= 1 ? (
        <FilterBadgeStyled testID="search-page-filter-badge">
          <FilterBadgeTextStyled>{count}</FilterBadgeTextStyled>
        </FilterBadgeStyled>
      ) : null}
      <Icon icon="chevron-right" size={7} />
    </FilterButtonStyled>
  );
}

/**
 * The wrapped form is the one to use, since the view itself cannot open anything without the
 * drawer.
 */
export const SearchPageFilterButton = withDrawer(SearchPageFilterButtonView);
