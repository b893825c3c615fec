import type { PlatformOSType } from "react-native";

import { adNetworkId } from "@/services/analytics/trackingSettings";

export type AdPlacement = "homeTopBanner" | "homeContentAd" | "leafletViewerSlide";

type ContentUnits = { android: string; ios: string };

const CONTENT_UNITS: Record<AdPlacement, ContentUnits> = {
  homeTopBanner: { android: "4493550", ios: "4493551" },
  homeContentAd: { android: "4429259", ios: "4409481" },
  leafletViewerSlide: { android: "4502635", ios: "4502634" },
};

/** The ad network of every placement. */
export const AD_NETWORK_ID = adNetworkId;

/** The content unit of a placement: iOS has its own, every other platform takes Android's. */
export function adContentUnitId(placement: AdPlacement, platform: PlatformOSType): string {
  const units = CONTENT_UNITS[placement];
  return platform === "ios" ? units.ios : units.android;
}
