import { textSetting } from "@/services/config/environmentConstants";

export type AnalyticsServiceKey = "google-analytics" | "adjust" | "us_cookies" | "adverserve";

export type AdjustEventName = "vz_leaflet_outgoing_link_click" | "vz_leaflet_page_view" | "vz_leaflet_view" | "vz_cashback_view";

export type AdjustEventTokenTable = Partial<Record<AdjustEventName, string>>;

export type AnalyticsServiceEntry = {
  key: AnalyticsServiceKey;
  label: string;
  /** Runs with the new value once the switch has been stored. */
  toggleCallbk?: (on: boolean) => void;
};

export type AdjustSettings = {
  credentials: { androidToken: string; iosToken: string };
  eventTokenMap: { ios: AdjustEventTokenTable; android: AdjustEventTokenTable };
};

function tokenTable(json: string | undefined): AdjustEventTokenTable {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return typeof parsed === "object" && parsed !== null ? (parsed as AdjustEventTokenTable) : {};
  } catch {
    return {};
  }
}

/** Adjust's app and event tokens come with the build; without them Adjust sends nothing. */
export const adjustSettings: AdjustSettings = {
  credentials: {
    androidToken: textSetting(process.env.EXPO_PUBLIC_ADJUST_ANDROID_TOKEN, ""),
    iosToken: textSetting(process.env.EXPO_PUBLIC_ADJUST_IOS_TOKEN, ""),
  },
  eventTokenMap: {
    ios: tokenTable(process.env.EXPO_PUBLIC_ADJUST_IOS_EVENT_TOKENS),
    android: tokenTable(process.env.EXPO_PUBLIC_ADJUST_ANDROID_EVENT_TOKENS),
  },
};

/** The ad network whose opt-out the marketing consent switches. */
export const adNetworkId = textSetting(process.env.EXPO_PUBLIC_AD_NETWORK_ID, "3360");

/** The switchable services in the order the privacy switches list them; the marketing entry gets its callback from the consent module. */
export const analyticsServiceEntries: readonly Omit<AnalyticsServiceEntry, "toggleCallbk">[] = [
  { key: "google-analytics", label: "Google Analytics" },
  { key: "adjust", label: "Adjust" },
  { key: "us_cookies", label: "Cookies von US-Anbietern" },
  { key: "adverserve", label: "Cookies für Marketingzwecke" },
];
