import type { ComponentType } from "react";

import { HomeScreen } from "@/components/Home/HomeScreen";
import { lazyScreen } from "@/components/kit/lazyScreen";
import { SearchScreenSkeleton } from "@/components/ScreenWrapper/ScreenSkeletons";
import { MAIN_TAB_NAMES, type MainTabName } from "@/services/navigation/tabTree";

import { onDemandScreens } from "./onDemandScreens";

/** `icon` is the custom-set picture; the bookmark tab draws its own icon with the count bubble. */
export type MainTab = { name: MainTabName; component: ComponentType; icon: string | null };

const tabScreens = {
  Prospekte: { component: HomeScreen, icon: "leaflet" },
  Aktionen: { component: lazyScreen(() => onDemandScreens().then((m) => m.PromotionTabNavigator), SearchScreenSkeleton), icon: "promotion" },
  Merklisten: { component: lazyScreen(() => onDemandScreens().then((m) => m.BookmarkTabNavigator), SearchScreenSkeleton), icon: null },
  Märkte: { component: lazyScreen(() => onDemandScreens().then((m) => m.VendorListingScreen), SearchScreenSkeleton), icon: "shop" },
  Mehr: { component: lazyScreen(() => onDemandScreens().then((m) => m.MoreMenuScreen), SearchScreenSkeleton), icon: "burgermenu" },
} satisfies Record<MainTabName, Omit<MainTab, "name">>;

/** The five bottom tabs in the order of the tab tree; each label is the route name. */
export const mainTabs: readonly MainTab[] = MAIN_TAB_NAMES.map((name) => ({ name, ...tabScreens[name] }));

/** The icon name of a tab, in its orange form while focused. */
export function tabIconName(icon: string, focused: boolean): string {
  return focused ? `${icon}-highlight` : icon;
}
