/*
 * Lays out the search header and decides which parts it shows. The device, the presence of a back
 * action and search mode settle logo and back button; the current route and the filter profile
 * settle the filter button. One navigation source serves the route name, the search field and the
 * filter button, so all three refer to the same screen. Search state comes in as props and is
 * changed through the setters handed in.
 */
import { useCallback, useMemo } from "react";
import { Platform, type LayoutChangeEvent } from "react-native";

import type { SearchProfile } from "@/stores/searchStore";

import { Icon } from "../kit/Icon";
import { IS_TABLET } from "../theme/device";
import { HeaderBackButton } from "./HeaderBackButton";
import { HeaderLogo } from "./HeaderLogo";
import { goToFilterLayer } from "./headerNavigation";
import { usesShadowRow } from "./headerPlatform";
import { headerRowItems, isFilterIconVisible } from "./headerRow";
import { HeaderSearch } from "./HeaderSearch";
import {
  HeaderSearchBarFilterButtonStyled,
  HeaderSearchBarInputWrapperStyled,
  HeaderSearchBarWrapperOuterStyled,
  HeaderSearchBarWrapperStyled,
} from "./HeaderSearchBarStyles";
import { HeaderShadowWrapper } from "./HeaderShadowWrapper";
import { routeStateOf, type NavigationHandle, type NavigationRecord, type RouteState } from "./navigationSource";
import { useCurrentRouteName } from "./useCurrentRouteName";

export type HeaderSearchBarProps = {
  profileKey: string;
  /**
   * Helps decide whether the filter button shows, and is handed to the filter screen when it is
   * pressed.
   */
  filterProfileKey?: string;
  showBottomLine?: boolean;
  /**
   * Its presence alone brings the back button into play; headerRowItems is told whether there is
   * one, not what it does.
   */
  backButton?: () => void;
  navigatorObj?: NavigationHandle;
  /**
   * Either a handle or a record around one; a record yields no route state, so a search started
   * there has no goBackTo.
   */
  navigation?: NavigationHandle | NavigationRecord;
  inSearchMode: boolean;
  searchProfile: SearchProfile | undefined;
  setSearchterm: (text: string) => void;
  setSearchStatus: (inSearchMode: boolean) => void;
  goToSearchPage: (query: string, goBackTo: RouteState | undefined) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The header row: logo or back button, the search field and, on the filterable routes, the filter button. */
export function HeaderSearchBar({
  filterProfileKey,
  showBottomLine = true,
  backButton,
  navigatorObj,
  navigation,
  inSearchMode,
  searchProfile,
  setSearchterm,
  setSearchStatus,
  goToSearchPage,
  onLayout,
}: HeaderSearchBarProps) {
  // Memoised because the source is a dependency of the callbacks here and in HeaderSearch; a new
  // object at each drawing would renew them all.
  const source = useMemo(() => ({ navigatorObj, navigation }), [navigatorObj, navigation]);
  // Follows the active route even when the navigator's handle stays the same object, as with top
  // tabs.
  const routeName = useCurrentRouteName(source);
  const { showLogo, showBackButton, noBackButton } = headerRowItems(IS_TABLET, backButton !== undefined, inSearchMode);

  const _goToFilterLayer = useCallback(() => {
    // Search mode is ended first, so the header is not still in it when the user returns from the
    // filter screen.
    setSearchStatus(false);
    goToFilterLayer(filterProfileKey, routeStateOf(source));
  }, [setSearchStatus, filterProfileKey, source]);

  // Built once and placed in whichever wrapper is chosen below, so both variants show the same
  // row.
  const items = (
    <>
      {showLogo ? <HeaderLogo /> : null}
      {showBackButton && backButton ? <HeaderBackButton backButtonAction={backButton} /> : null}
      <HeaderSearchBarInputWrapperStyled>
        <HeaderSearch
          inSearchMode={inSearchMode}
          searchProfile={searchProfile}
          setSearchterm={setSearchterm}
          setSearchStatus={setSearchStatus}
          goToSearchPage={goToSearchPage}
          noBackButton={noBackButton}
          navigationSource={source}
        />
      </HeaderSearchBarInputWrapperStyled>
      {isFilterIconVisible(routeName, filterProfileKey) ? (
        <HeaderSearchBarFilterButtonStyled
          onPress={_goToFilterLayer}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="header-filter-button"
        >
          <Icon icon="filter" />
        </HeaderSearchBarFilterButtonStyled>
      ) : null}
    </>
  );

  // The layout callback sits on the outer wrapper, so it reports the height of the whole header.
  // If the choice of inner wrapper flips while mounted, React mounts the row anew and HeaderSearch
  // loses its focus state and hint.
  return (
    <HeaderSearchBarWrapperOuterStyled $showBottomLine={showBottomLine} onLayout={onLayout} testID="header-search-bar">
      {usesShadowRow(Platform.OS, showBottomLine) ? (
        <HeaderShadowWrapper>{items}</HeaderShadowWrapper>
      ) : (
        <HeaderSearchBarWrapperStyled>{items}</HeaderSearchBarWrapperStyled>
      )}
    </HeaderSearchBarWrapperOuterStyled>
  );
}
