import type { ComponentType } from "react";

import { BookmarkTabNavigator } from "@/components/Bookmarks/BookmarkTabNavigator";
import { HomeScreen } from "@/components/Home/HomeScreen";
import { PromotionTabNavigator } from "@/components/Promotions/PromotionTabNavigator";
import { VendorListingScreen } from "@/components/Vendor/VendorListingScreen";
import { MoreMenuScreen } from "@/components/Settings/MoreMenuScreen";

export type MainTabName = "Prospekte" | "Aktionen" | "Merklisten" | "Märkte" | "Mehr";

/** `icon` is the custom-set picture; the bookmark tab draws its own icon with the count bubble. */
export type MainTab = { name: MainTabName; component: ComponentType; icon: string | null };

/** The five bottom tabs in their order; each label is the route name. */
export const mainTabs: readonly MainTab[] = [
  { name: "Prospekte", component: HomeScreen, icon: "leaflet" },
  { name: "Aktionen", component: PromotionTabNavigator, icon: "promotion" },
  { name: "Merklisten", component: BookmarkTabNavigator, icon: null },
  { name: "Märkte", component: VendorListingScreen, icon: "shop" },
  { name: "Mehr", component: MoreMenuScreen, icon: "burgermenu" },
];

/** The icon name of a tab, in its orange form while focused. */
export function tabIconName(icon: string, focused: boolean): string {
  return focused ? `${icon}-highlight` : icon;
}
