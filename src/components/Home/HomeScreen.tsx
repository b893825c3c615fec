import { useNavigation, useRoute } from "@react-navigation/native";
import { when } from "mobx";
import { useEffect, useState } from "react";

import { HeaderSearchBarContainer } from "@/components/HeaderSearchBar/HeaderSearchBarContainer";
import { ScreenWrapper } from "@/components/ScreenWrapper/ScreenWrapper";
import { useStores } from "@/stores/StoreContext";

import { loadHomeFeed } from "./homeFeedLoad";
import { filterProfileKeyOf, HOME_FILTER_PROFILE_KEY, leafletQueryKey } from "./homeFeedRequests";
import { HomeLeafletList } from "./HomeLeafletList";

const TOP_INSET = { top: "always" } as const;

/**
 * The "Prospekte" tab and the filtered stack route `HomeScreenFiltered`: the search header over the
 * feed of nearby leaflets. Out of view the feed does not load, so a filter chosen meanwhile loads
 * when the screen comes back.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const filterProfileKey = filterProfileKeyOf(route.params);
  const [isFocused, setIsFocused] = useState(true);
  const { locationStore, filterStore, leafletPromotionStore, productPromotionStore } = useStores(
    "locationStore",
    "filterStore",
    "leafletPromotionStore",
    "productPromotionStore",
  );

  // The feed is asked for the moment the first position is known, before the feed list is even
  // drawn; the list's own load then finds the requests under way and sends nothing more.
  useEffect(() => {
    if (!isFocused) return undefined;
    return when(
      () => locationStore.hasPosition,
      () => {
        const stored = filterStore.filterProfiles.get(filterProfileKey);
        const filterProfile = stored ? { ...stored } : {};
        loadHomeFeed({ leafletPromotionStore, productPromotionStore }, { isFocused, filterProfile, queryKey: leafletQueryKey(filterProfile) });
      },
    );
  }, [locationStore, filterStore, leafletPromotionStore, productPromotionStore, filterProfileKey, isFocused]);

  useEffect(() => {
    const dropBlur = navigation.addListener("blur", () => setIsFocused(false));
    const dropFocus = navigation.addListener("focus", () => setIsFocused(true));
    return () => {
      dropBlur();
      dropFocus();
    };
  }, [navigation]);

  return (
    <ScreenWrapper checkLocationPermission bottomLine forceInset={TOP_INSET} testID={`route-${route.name}`}>
      <HeaderSearchBarContainer
        profileKey="search"
        showBottomLine
        navigation={navigation}
        filterProfileKey={HOME_FILTER_PROFILE_KEY}
      />
      <HomeLeafletList isFocused={isFocused} filterProfileKey={filterProfileKey} navigation={navigation} />
    </ScreenWrapper>
  );
}
