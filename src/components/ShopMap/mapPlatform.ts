import type { PlatformOSType } from "react-native";

/** The reveal delay after the map reports ready: iOS waits out its first jump, every other platform none. */
export function mapRevealDelay(platform: PlatformOSType): number {
  return platform === "ios" ? 3050 : 0;
}

/** How long iOS drops area reports after the first one, while the map settles. */
export const IOS_REGION_SETTLE_MS = 2500;

/** Whether an area report reaches the viewer: on iOS only once the settling time has passed. */
export function passesRegionReport(platform: PlatformOSType, iosAppleJumpIgnored: boolean): boolean {
  return platform !== "ios" || iosAppleJumpIgnored;
}

/** The native animation driver exists on the phones only. */
export function usesNativeDriver(platform: PlatformOSType): boolean {
  return platform === "ios" || platform === "android";
}
