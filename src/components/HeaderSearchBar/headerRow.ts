/** Routes whose header offers the filter button: the home feed and the Aktionen top tabs that list promotions. */
export const FILTER_ROUTE_NAMES: readonly string[] = ["Aktionen", "Gutscheine", "HomeScreenFiltered", "Prospekte"];

/**
 * The filter screen shows an empty frame without a filter profile, so a header without one
 * (the location placeholder's) offers no filter button.
 */
export function isFilterIconVisible(routeName: string | undefined, filterProfileKey: string | undefined): boolean {
  return Boolean(filterProfileKey) && routeName !== undefined && FILTER_ROUTE_NAMES.includes(routeName);
}

export type HeaderRowItems = {
  showLogo: boolean;
  showBackButton: boolean;
  /** The row shows its own back button, so the field's prefix must not add a second back arrow. */
  noBackButton: boolean;
};

/**
 * Tablets always show the full logo. A screen that gives a back action gets its back button on
 * tablets too, beside the logo: the header is its only way back.
 */
export function headerRowItems(isTablet: boolean, hasBackButton: boolean, inSearchMode: boolean): HeaderRowItems {
  return {
    showLogo: isTablet || (!hasBackButton && !inSearchMode),
    showBackButton: hasBackButton,
    noBackButton: hasBackButton,
  };
}

export type PrefixIcon = "back-arrow" | "search";

/** In search mode the prefix leaves the search, unless the row already has a back arrow. */
export function prefixIcon(inSearchMode: boolean, noBackButton: boolean): PrefixIcon {
  return inSearchMode && !noBackButton ? "back-arrow" : "search";
}
