import type { ComponentType } from "react";

import { HomeScreen } from "@/components/Home/HomeScreen";
import { lazyScreen } from "@/components/kit/lazyScreen";
import { SearchScreenSkeleton } from "@/components/ScreenWrapper/ScreenSkeletons";

export type MainTabName = "Prospekte" | "Aktionen" | "Merklisten" | "Märkte" | "Mehr";

/** `icon` is the custom-set picture; the bookmark tab draws its own icon with the count bubble. */
export type MainTab = { name: MainTabName; component: ComponentType; icon: string | null };

/** The five bottom tabs in their order; each label is the route name. */
export const mainTabs: readonly MainTab[] = [
  { name: "Prospekte", component: HomeScreen, icon: "leaflet" },
  { name: "Aktionen", component: lazyScreen(() => import("@/components/PromotionListings/PromotionTabNavigator").then((m) => m.PromotionTabNavigator), SearchScreenSkeleton), icon: "promotion" },
  { name: "Merklisten", component: lazyScreen(() => import("@/components/Bookmarks/BookmarkTabNavigator").then((m) => m.BookmarkTabNavigator), SearchScreenSkeleton), icon: null },
  { name: "Märkte", component: lazyScreen(() => import("@/components/Vendor/VendorListingScreen").then((m) => m.VendorListingScreen), SearchScreenSkeleton), icon: "shop" },
  { name: "Mehr", component: lazyScreen(() => import("@/components/Settings/MoreMenuScreen").then((m) => m.MoreMenuScreen), SearchScreenSkeleton), icon: "burgermenu" },
];

/** The icon name of a tab, in its orange form while focused. */
export function tabIconName(icon: string, focused: boolean): string {
  return focused ? `${icon}-highlight` : icon;
}
