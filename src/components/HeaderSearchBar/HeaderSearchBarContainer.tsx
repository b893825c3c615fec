import { runInAction } from "mobx";
import { observer } from "mobx-react";
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect } from "react";
import type { LayoutChangeEvent } from "react-native";

import { useStores } from "@/stores/StoreContext";

import { HeaderSearchBar } from "./HeaderSearchBar";
import type { NavigationHandle, NavigationRecord, RouteState } from "./navigationSource";

export type HeaderSearchBarContainerProps = {
  /** The header's search profile: "search" everywhere but the "Mehr" menu. */
  profileKey: string;
  /** Handed to the filter screen. */
  filterProfileKey?: string;
  showBottomLine?: boolean;
  backButton?: () => void;
  navigatorObj?: NavigationHandle;
  /** Required when `navigatorObj` is absent. */
  navigation?: NavigationHandle | NavigationRecord;
};

/** The search header bound to one profile of `searchStore`; it reports its height to `uiStore`. */
export const HeaderSearchBarContainer = observer(function HeaderSearchBarContainer(props: HeaderSearchBarContainerProps) {
  const { searchStore, uiStore } = useStores("searchStore", "uiStore");
  const { profileKey } = props;

  // Headers of other screens make their own profiles current, so each focus takes this one's back.
  const screenNavigation = useContext(NavigationContext);
  useEffect(() => {
    searchStore.setCurrent(profileKey);
    return screenNavigation?.addListener("focus", () => searchStore.setCurrent(profileKey));
  }, [searchStore, profileKey, screenNavigation]);

  const setSearchterm = useCallback((text: string) => searchStore.setSearchterm(profileKey, text), [searchStore, profileKey]);
  const setSearchStatus = useCallback((flag: boolean) => searchStore.setSearchStatus(flag), [searchStore]);
  const goToSearchPage = useCallback(
    (query: string, goBackTo: RouteState | undefined) =>
      searchStore.goToSearchPage(query, { searchProfileKey: profileKey }, goBackTo),
    [searchStore, profileKey],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      runInAction(() => {
        uiStore.headerSearchBarHeight = height;
      });
    },
    [uiStore],
  );

  return (
    <HeaderSearchBar
      {...props}
      inSearchMode={searchStore.inSearchMode}
      searchProfile={searchStore.currentProfile}
      setSearchterm={setSearchterm}
      setSearchStatus={setSearchStatus}
      goToSearchPage={goToSearchPage}
      onLayout={onLayout}
    />
  );
});
