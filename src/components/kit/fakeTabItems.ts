import type { PlatformOSType } from "react-native";

export type FakeTabItem = { label: string; icon: string };

/** The bottom tabs in their order; each label is also the tab's route name. */
export const FAKE_TAB_ITEMS: readonly FakeTabItem[] = [
  { label: "Prospekte", icon: "leaflet" },
  { label: "Aktionen", icon: "promotion" },
  { label: "Merklisten", icon: "bookmark" },
  { label: "Märkte", icon: "shop" },
  { label: "Mehr", icon: "burgermenu" },
];

/** The copy's icons are 27 on iOS and 21 on every other platform. */
export function fakeTabIconSize(platform: PlatformOSType): number {
  return platform === "ios" ? 27 : 21;
}

export function fakeTabIconName(item: FakeTabItem, active: string | undefined): string {
  return item.label === active ? `${item.icon}-highlight` : item.icon;
}
