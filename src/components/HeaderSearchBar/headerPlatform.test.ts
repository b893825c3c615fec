/*
 * Pins the per-platform choices of the header, and the banner title size with them, as tables over
 * Android, iOS and web. Changing a platform value means changing its row here.
 */
import type { PlatformOSType } from "react-native";

import { bannerTitleSize } from "../Home/bannerPlatform";
import { headerBottomBorderWidth, searchTextInputFocusRing, searchTextInputTopInset, usesShadowRow } from "./headerPlatform";

describe("platform choices of the header", () => {
  // Columns: platform, bottom line wanted, shadow row, border width. Shadow and border never occur
  // together: Android with a line gives true and 0, iOS gives false and 1.
  it.each<[PlatformOSType, boolean, boolean, number]>([
    ["android", true, true, 0],
    ["android", false, false, 0],
    ["ios", true, false, 1],
    ["ios", false, false, 0],
    ["web", true, false, 1],
    ["web", false, false, 0],
  ])("%s with bottom line %p: shadow row %p, bottom border %p", (platform, showBottomLine, shadow, border) => {
    expect(usesShadowRow(platform, showBottomLine)).toBe(shadow);
    expect(headerBottomBorderWidth(platform, showBottomLine)).toBe(border);
  });

  // Only web gets a focus ring rule; the others expect an empty string, which adds nothing to the
  // style.
  it.each<[PlatformOSType, number, string, number]>([
    ["android", 6, "", 16],
    ["ios", 0, "", 14],
    ["web", 0, "outline-style: none;", 14],
  ])("%s: text input inset %p, focus ring %p, banner title size %p", (platform, inset, ring, titleSize) => {
    expect(searchTextInputTopInset(platform)).toBe(inset);
    expect(searchTextInputFocusRing(platform)).toBe(ring);
    expect(bannerTitleSize(platform)).toBe(titleSize);
  });
});
