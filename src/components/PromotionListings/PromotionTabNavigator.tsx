import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs";
import type { ComponentType } from "react";

import { CashbackPromotionListingScreen } from "../Cashback/CashbackPromotionListingScreen";
import { ProductPromotionListingScreen } from "./ProductPromotionListingScreen";
import { StoriesTabScreen } from "./StoriesTabScreen";
import { TabWithSubTopTabBarConfig, topTabNavigatorProps } from "./tabs/topTabConfigs";
import { VoucherListingScreen } from "./VoucherListingScreen";

export type PromotionTabName = "Aktionen" | "Gutscheine" | "Cashback" | "Stories";

/** The top tabs in their order; the first shares its name with the bottom tab. */
export const promotionTabs: readonly { name: PromotionTabName; component: ComponentType }[] = [
  { name: "Aktionen", component: ProductPromotionListingScreen },
  { name: "Gutscheine", component: VoucherListingScreen },
  { name: "Cashback", component: CashbackPromotionListingScreen },
  { name: "Stories", component: StoriesTabScreen },
];

const TopTabs = createMaterialTopTabNavigator();
const navigatorProps = topTabNavigatorProps(TabWithSubTopTabBarConfig);

function tabOptions(name: PromotionTabName): MaterialTopTabNavigationOptions {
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
