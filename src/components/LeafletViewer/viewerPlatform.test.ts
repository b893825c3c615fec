/*
 * Each row checks a platform's animation driver and its touch style as a pair, so ios, android and
 * web cannot drift apart on one.
 */
import { usesNativeAnimationDriver, zoomableTouchStyle } from "./viewerPlatform";

describe("viewer platform choices", () => {
  it.each([
    ["ios", true, {}],
    ["android", true, {}],
    ["web", false, { touchAction: "pan-x pan-y" }],
  ] as const)("%s: native driver %s, touch style %j", (platform, nativeDriver, touchStyle) => {
    expect(usesNativeAnimationDriver(platform)).toBe(nativeDriver);
    expect(zoomableTouchStyle(platform)).toEqual(touchStyle);
  });
});
