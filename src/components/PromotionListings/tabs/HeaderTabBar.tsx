import { MaterialTopTabBar, type MaterialTopTabBarProps } from "@react-navigation/material-top-tabs";
import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderSearchBarContainer } from "../../HeaderSearchBar/HeaderSearchBarContainer";
import type { NavigationHandle } from "../../HeaderSearchBar/navigationSource";
import { CONSTANTS } from "../../theme/constants";

/**
 * The header reads the top tabs' state through this handle. The navigator's own helpers keep their
 * identity while tabs switch, so a handle made from each new state lets the header follow the tab.
 */
export function useTabStateHandle(state: MaterialTopTabBarProps["state"]): NavigationHandle {
  return useMemo(() => ({ getState: () => state }), [state]);
}

/** The search header above the standard top tab bar, so the whole tab shares one header. */
export function HeaderTabBar(props: MaterialTopTabBarProps) {
  const navigatorObj = useTabStateHandle(props.state);
  return (
    <SafeAreaView edges={["top"]} style={styles.frame} testID="header-tab-bar">
      <HeaderSearchBarContainer
        profileKey="search"
        showBottomLine={false}
        navigatorObj={navigatorObj}
        filterProfileKey="mixedPromotionList"
      />
      <MaterialTopTabBar {...props} />
    </SafeAreaView>
  );
}

export const renderHeaderTabBar = (props: MaterialTopTabBarProps) => <HeaderTabBar {...props} />;

const styles = StyleSheet.create({ frame: { backgroundColor: CONSTANTS.LIST.ITEM.BACKGROUND } });
