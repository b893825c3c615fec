import { observer } from "mobx-react";
import { useCallback, useMemo } from "react";

import { goToFilterLayer as openFilterScreen } from "@/components/HeaderSearchBar/headerNavigation";
import { routeStateOf, type NavigationHandle } from "@/components/HeaderSearchBar/navigationSource";
import type { HomeFilterProfile } from "@/components/Home/homeFilterState";
import { useStores } from "@/stores/StoreContext";

import { HOME_FILTER_PROFILE_KEY, leafletQueryKey } from "./homeFeedRequests";
import { HomeLeafletDataContainer } from "./HomeLeafletDataContainer";

export type HomeLeafletListProps = {
  isFocused: boolean;
  filterProfileKey: string;
  /** The screen's handle; its state goes to the filter screen. */
  navigation?: NavigationHandle;
};

/** Binds the feed to its filter profile; only the filter screen writes the profile. */
export const HomeLeafletList = observer(function HomeLeafletList({ isFocused, filterProfileKey, navigation }: HomeLeafletListProps) {
  const { filterStore } = useStores("filterStore");
  const stored = filterStore.filterProfiles.get(filterProfileKey);
  // A copy per stored profile: the store replaces a profile on every change.
  const filterProfile = useMemo<HomeFilterProfile>(() => (stored ? { ...stored } : {}), [stored]);

  const resetFilter = useCallback(() => filterStore.reset(filterProfileKey), [filterStore, filterProfileKey]);
  const goToFilterLayer = useCallback(
    () => openFilterScreen(HOME_FILTER_PROFILE_KEY, navigation ? routeStateOf({ navigation }) : undefined),
    [navigation],
  );

  return (
    <HomeLeafletDataContainer
      isFocused={isFocused}
      filterProfile={filterProfile}
      queryKey={leafletQueryKey(filterProfile)}
      openFilterLayer={goToFilterLayer}
      resetFilter={resetFilter}
    />
  );
});
