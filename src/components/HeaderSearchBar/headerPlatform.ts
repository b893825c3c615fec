import type { PlatformOSType } from "react-native";

/** Android draws a shadow strip under the row where other platforms draw a hairline. */
export function usesShadowRow(platform: PlatformOSType, showBottomLine: boolean): boolean {
  return platform === "android" && showBottomLine;
}

export function headerBottomBorderWidth(platform: PlatformOSType, showBottomLine: boolean): number {
  if (platform === "android") return 0;
  return showBottomLine ? 1 : 0;
}

/** Android's text input sits high in its box. */
export function searchTextInputTopInset(platform: PlatformOSType): number {
  return platform === "android" ? 6 : 0;
}

/** Browsers ring a focused input; the header shows focus through search mode instead. */
export function searchTextInputFocusRing(platform: PlatformOSType): string {
  return platform === "web" ? "outline-style: none;" : "";
}
