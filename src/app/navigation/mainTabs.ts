import type { ComponentType } from "react";

import { RoutePlaceholderScreen } from "../placeholders/RoutePlaceholderScreen";

export type MainTabName = "Prospekte" | "Aktionen" | "Merklisten" | "Märkte" | "Mehr";

/** `icon` is the custom-set picture; the bookmark tab draws its own icon with the count bubble. */
export type MainTab = { name: MainTabName; component: ComponentType; icon: string | null };

/** The five bottom tabs in their order; each label is the route name. */
export const mainTabs: readonly MainTab[] = [
  { name: "Prospekte", component: RoutePlaceholderScreen, icon: "leaflet" },
  { name: "Aktionen", component: RoutePlaceholderScreen, icon: "promotion" },
  { name: "Merklisten", component: RoutePlaceholderScreen, icon: null },
  { name: "Märkte", component: RoutePlaceholderScreen, icon: "shop" },
  { name: "Mehr", component: RoutePlaceholderScreen, icon: "burgermenu" },
];

/** The icon name of a tab, in its orange form while focused. */
export function tabIconName(icon: string, focused: boolean): string {
  return focused ? `${icon}-highlight` : icon;
}
