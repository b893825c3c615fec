import type { PlatformOSType, ViewStyle } from "react-native";

/** Phones animate on the native driver; the web build has none and animates in script. */
export function usesNativeAnimationDriver(platform: PlatformOSType): boolean {
  return platform === "ios" || platform === "android";
}

/**
 * On the web the browser would zoom the whole window on a pinch over a page; the page keeps pinches
 * to itself and leaves scrolling to the browser. Phones need nothing.
 */
export function zoomableTouchStyle(platform: PlatformOSType): ViewStyle {
  // A style of the web build that React Native's own style type does not list.
  return platform === "web" ? ({ touchAction: "pan-x pan-y" } as ViewStyle) : {};
}
