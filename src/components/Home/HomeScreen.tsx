import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { HeaderSearchBarContainer } from "@/components/HeaderSearchBar/HeaderSearchBarContainer";
import { ScreenWrapper } from "@/components/ScreenWrapper/ScreenWrapper";

import { filterProfileKeyOf, HOME_FILTER_PROFILE_KEY } from "./homeFeedRequests";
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
