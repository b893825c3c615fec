import type { PlatformOSType } from "react-native";

/** Banner titles are 16 on Android and 14 on iOS; other platforms follow iOS. */
export function bannerTitleSize(platform: PlatformOSType): number {
  return platform === "android" ? 16 : 14;
}
