import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { Platform } from "react-native";

import { Icon } from "@/components/kit/Icon";
import { inertWhenBlurredLayout } from "@/components/kit/InertWhenBlurred";
import { CONSTANTS } from "@/components/theme/constants";
import { IS_TABLET } from "@/components/theme/device";

import { BookmarkTabIconContainer } from "./BookmarkTabIconContainer";
import { mainTabs, tabIconName, type MainTab } from "./mainTabs";
import { tabBarLayout, tabIconSize } from "./tabBarLayout";

const Tabs = createBottomTabNavigator();

/** The bar's look, decided once: the tablet question is answered at program load. */
export function mainTabScreenOptions(isTablet: boolean, os: string): BottomTabNavigationOptions {
  const layout = tabBarLayout(isTablet);
  const iconSize = tabIconSize(os);
  return {
    headerShown: false,
    lazy: true,
    animation: "none",
    tabBarPosition: "bottom",
    tabBarLabelPosition: "below-icon",
    tabBarActiveTintColor: CONSTANTS.PRIMARY,
    tabBarStyle: {
      borderTopWidth: 0,
      height: layout.height,
      width: "100%",
      maxWidth: layout.maxWidth,
      alignSelf: "center",
      justifyContent: "center",
      backgroundColor: CONSTANTS.LIST.ITEM.BACKGROUND,
    },
    // The icon's box is the icon itself, so the label fits under it in the 53-high bar.
    tabBarIconStyle: { width: iconSize, height: iconSize },
    tabBarItemStyle: {
      marginTop: layout.itemMarginTop,
      marginBottom: layout.itemMarginBottom,
      justifyContent: "center",
    },
    tabBarLabelStyle: { fontSize: layout.labelFontSize, marginTop: layout.labelMarginTop },
  };
}

function tabOptions(tab: MainTab): BottomTabNavigationOptions {
  const { icon, name } = tab;
  return {
    tabBarAccessibilityLabel: name,
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ focused }) =>
      icon === null ? (
        <BookmarkTabIconContainer focused={focused} />
      ) : (
        <Icon icon={tabIconName(icon, focused)} set="custom" size={tabIconSize(Platform.OS)} />
      ),
  };
}

const screenOptions = mainTabScreenOptions(IS_TABLET, Platform.OS);

/** The five main tabs, the root stack's route `Main`. Only the shown tab is built; a built tab is kept. */
export function MainTabNavigator() {
  return (
    <Tabs.Navigator screenOptions={screenOptions} screenLayout={inertWhenBlurredLayout}>
      {mainTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tabOptions(tab)} />
      ))}
    </Tabs.Navigator>
  );
}
