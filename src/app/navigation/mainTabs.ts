import type { ComponentType } from "react";

import { HomeScreen } from "@/components/Home/HomeScreen";
import { lazyScreen } from "@/components/kit/lazyScreen";
import { SearchScreenSkeleton } from "@/components/ScreenWrapper/ScreenSkeletons";

import { onDemandScreens } from "./onDemandScreens";

export type MainTabName = "Prospekte" | "Aktionen" | "Merklisten" | "Märkte" | "Mehr";

/** `icon` is the custom-set picture; the bookmark tab draws its own icon with the count bubble. */
export type MainTab = { name: MainTabName; component: ComponentType; icon: string | null };

/** The five bottom tabs in their order; each label is the route name. */
export const mainTabs: readonly MainTab[] = [
  { name: "Prospekte", component: HomeScreen, icon: "leaflet" },
  { name: "Aktionen", component: lazyScreen(() => onDemandScreens().then((m) => m.PromotionTabNavigator), SearchScreenSkeleton), icon: "promotion" },
  { name: "Merklisten", component: lazyScreen(() => onDemandScreens().then((m) => m.BookmarkTabNavigator), SearchScreenSkeleton), icon: null },
  { name: "Märkte", component: lazyScreen(() => onDemandScreens().then((m) => m.VendorListingScreen), SearchScreenSkeleton), icon: "shop" },
  { name: "Mehr", component: lazyScreen(() => onDemandScreens().then((m) => m.MoreMenuScreen), SearchScreenSkeleton), icon: "burgermenu" },
];

/** The icon name of a tab, in its orange form while focused. */
export function tabIconName(icon: string, focused: boolean): string {
  return focused ? `${icon}-highlight` : icon;
}
