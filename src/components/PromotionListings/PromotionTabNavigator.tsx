/*
 * Builds a top tab navigator from an ordered list of names and a map from name to screen
 * component. The names of the tab tree set the order and the map supplies the component. The
 * joined list is made once at module load, so the components keep their identity between renders
 * and their screens stay mounted.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs";
import type { ComponentType } from "react";

import { TOP_TAB_NAMES, type PromotionTabName } from "@/services/navigation/tabTree";

import { CashbackPromotionListingScreen } from "../Cashback/CashbackPromotionListingScreen";
import { ProductPromotionListingScreen } from "./ProductPromotionListingScreen";
import { StoriesTabScreen } from "./StoriesTabScreen";
import { TabWithSubTopTabBarConfig, topTabNavigatorProps } from "./tabs/topTabConfigs";
import { VoucherListingScreen } from "./VoucherListingScreen";

/**
 * `satisfies` turns a tab name without a component into a type error, so a name added to the type
 * needs an entry here.
 */
const tabScreens = {
  Aktionen: ProductPromotionListingScreen,
  Gutscheine: VoucherListingScreen,
  Cashback: CashbackPromotionListingScreen,
  Stories: StoriesTabScreen,
} satisfies Record<PromotionTabName, ComponentType>;

/** The top tabs in the order of the tab tree; the first shares its name with the bottom tab. */
export const promotionTabs: readonly { name: PromotionTabName; component: ComponentType }[] = TOP_TAB_NAMES.Aktionen.map((name) => ({
  name,
  component: tabScreens[name],
}));

const TopTabs = createMaterialTopTabNavigator();
const navigatorProps = topTabNavigatorProps(TabWithSubTopTabBarConfig);

function tabOptions(name: PromotionTabName): MaterialTopTabNavigationOptions {
  // The name goes into the test ID as it stands: "Cashback" gives "top-tab-Cashback".
  return { tabBarAccessibilityLabel: name, tabBarButtonTestID: `top-tab-${name}` };
}

/** The "Aktionen" bottom tab: promotions, vouchers, cashback and stories under one search header. */
export function PromotionTabNavigator() {
  return (
    <TopTabs.Navigator initialRouteName="Aktionen" {...navigatorProps}>
      {promotionTabs.map(({ name, component }) => (
        <TopTabs.Screen key={name} name={name} component={component} options={tabOptions(name)} />
      ))}
    </TopTabs.Navigator>
  );
}
