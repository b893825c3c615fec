import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";

import { TabWithSubTopTabBarWithoutScrollConfig, topTabNavigatorProps } from "../PromotionListings/tabs/topTabConfigs";
import { bookmarkTabOptions, PromotionBookmarkTab, VendorBookmarkTab } from "./BookmarkTabs";

const TopTabs = createMaterialTopTabNavigator();
const navigatorProps = topTabNavigatorProps(TabWithSubTopTabBarWithoutScrollConfig);

const vendorOptions = bookmarkTabOptions("vendor", "Händler");
const promotionOptions = bookmarkTabOptions("promotion", "Einkaufsliste");

/** The Merklisten tab: favourite vendors and the shopping list under the search header. */
export function BookmarkTabNavigator() {
  return (
    <TopTabs.Navigator initialRouteName="Händler" {...navigatorProps}>
      <TopTabs.Screen name="Händler" component={VendorBookmarkTab} options={vendorOptions} />
      <TopTabs.Screen name="Einkaufsliste" component={PromotionBookmarkTab} options={promotionOptions} />
    </TopTabs.Navigator>
  );
}
