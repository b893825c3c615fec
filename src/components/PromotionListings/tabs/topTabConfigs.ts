import type { MaterialTopTabBarProps, MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs";
import type { ReactNode } from "react";

import { inertWhenBlurredLayout } from "../../kit/InertWhenBlurred";
import { CONSTANTS } from "../../theme/constants";
import { renderHeaderTabBar } from "./HeaderTabBar";

/** The tab bar's look, replaced as a whole by a configuration that sets its own. */
export type TopTabBarOptions = Pick<
  MaterialTopTabNavigationOptions,
  | "tabBarIndicatorStyle"
  | "tabBarActiveTintColor"
  | "tabBarInactiveTintColor"
  | "tabBarLabelStyle"
  | "tabBarScrollEnabled"
  | "tabBarItemStyle"
  | "tabBarStyle"
>;

export type TopTabNavigatorConfig = {
  tabBarOptions: TopTabBarOptions;
  swipeEnabled: boolean;
  animationEnabled: boolean;
  /** false: every tab screen is created with the navigator; true: on its first showing. */
  lazyLoad?: boolean;
  /** The standard material top tab bar when absent. */
  tabBarComponent?: (props: MaterialTopTabBarProps) => ReactNode;
};

const BAR_WHITE = CONSTANTS.LIST.ITEM.BACKGROUND;

const sharedBarLook = {
  tabBarIndicatorStyle: { backgroundColor: CONSTANTS.PRIMARY },
  tabBarActiveTintColor: CONSTANTS.PRIMARY,
  tabBarInactiveTintColor: CONSTANTS.GREY.BLACK_RUSSIAN,
  // Labels are the route names as written.
  tabBarLabelStyle: { fontSize: 12, textTransform: "none" },
} satisfies TopTabBarOptions;

/** Pulled up under the search header, without shadow, on a hairline. */
const barUnderHeader = {
  backgroundColor: BAR_WHITE,
  marginTop: -3,
  zIndex: -2,
  shadowOpacity: 0,
  elevation: 0,
  borderBottomWidth: 1,
  borderBottomColor: CONSTANTS.LINE.GRAY,
} as const;

export const TabnavigatorConfig: TopTabNavigatorConfig = {
  tabBarOptions: { ...sharedBarLook, tabBarScrollEnabled: false, tabBarStyle: { backgroundColor: BAR_WHITE } },
  swipeEnabled: true,
  animationEnabled: true,
};

/** The Aktionen tabs: a sideways scrolling bar of 110-wide tabs under the search header. */
export const TabWithSubTopTabBarConfig: TopTabNavigatorConfig = {
  ...TabnavigatorConfig,
  tabBarOptions: {
    ...sharedBarLook,
    tabBarScrollEnabled: true,
    tabBarItemStyle: { width: 110, paddingHorizontal: 0 },
    tabBarStyle: barUnderHeader,
  },
  lazyLoad: false,
  tabBarComponent: renderHeaderTabBar,
};

/** The Merklisten tabs: the same header and look, tabs sharing the width, each built when first shown. */
export const TabWithSubTopTabBarWithoutScrollConfig: TopTabNavigatorConfig = {
  ...TabWithSubTopTabBarConfig,
  tabBarOptions: { ...sharedBarLook, tabBarScrollEnabled: false, tabBarStyle: barUnderHeader },
  lazyLoad: true,
};

/** The navigator props of a configuration: its tab bar and its screen options. */
export function topTabNavigatorProps(config: TopTabNavigatorConfig): {
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
  screenOptions: MaterialTopTabNavigationOptions;
  screenLayout: typeof inertWhenBlurredLayout;
} {
  const { tabBarOptions, swipeEnabled, animationEnabled, lazyLoad, tabBarComponent } = config;
  return {
    ...(tabBarComponent ? { tabBar: tabBarComponent } : {}),
    screenOptions: {
      ...tabBarOptions,
      swipeEnabled,
      animationEnabled,
      ...(lazyLoad === undefined ? {} : { lazy: lazyLoad }),
    },
    screenLayout: inertWhenBlurredLayout,
  };
}
