/*
 * Builds the sub-tabs of the Merklisten tab as top tabs. TOP_TAB_NAMES.Merklisten decides which
 * screens appear and in what order, and its first name is the initial route; the bookmarkTabs
 * record supplies component and options by name.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs";
import type { ComponentType } from "react";

import { TOP_TAB_NAMES, type BookmarkTabName } from "@/services/navigation/tabTree";

import { TabWithSubTopTabBarWithoutScrollConfig, topTabNavigatorProps } from "../PromotionListings/tabs/topTabConfigs";
import { bookmarkTabOptions, PromotionBookmarkTab, VendorBookmarkTab } from "./BookmarkTabs";

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const TopTabs = createMaterialTopTabNavigator();
const navigatorProps = topTabNavigatorProps(TabWithSubTopTabBarWithoutScrollConfig);

/**
 * satisfies makes the compiler reject a name that is missing from BookmarkTabName's record or
 * foreign to it.
 */
const bookmarkTabs = {
  Händler: { component: VendorBookmarkTab, options: bookmarkTabOptions("vendor", "Händler") },
  Einkaufsliste: { component: PromotionBookmarkTab, options: bookmarkTabOptions("promotion", "Einkaufsliste") },
} satisfies Record<BookmarkTabName, { component: ComponentType; options: MaterialTopTabNavigationOptions }>;

const tabNames = TOP_TAB_NAMES.Merklisten;

/** The Merklisten tab: favourite vendors and the shopping list under the search header. */
export function BookmarkTabNavigator() {
  return (
    <TopTabs.Navigator initialRouteName={tabNames[0]} {...navigatorProps}>
      {tabNames.map((name) => (
        <TopTabs.Screen key={name} name={name} component={bookmarkTabs[name].component} options={bookmarkTabs[name].options} />
      ))}
    </TopTabs.Navigator>
  );
}
