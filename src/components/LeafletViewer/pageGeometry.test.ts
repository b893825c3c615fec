/*
 * Checks the calculations behind a drawn page: which image address is used, how large the image
 * becomes in its area and where a link icon sits on it. Everything is called as a plain function
 * with worked numbers, so no rendering or layout is involved.
 */
import { baseImageUrl, fitPageImage, linkIconFrame, sharperImageUrl } from "./pageGeometry";

const both = { large: "https://img.test/p1-large.jpeg", xlarge: "https://img.test/p1-xlarge.jpeg" };
const largeOnly = { large: "https://img.test/p1-large.jpeg" };

describe("page image addresses", () => {
  // Large is the basis on a phone: without it there is no base image, even if xlarge exists. Only
  // the Android row expects the webp form.
  it.each([
    ["a phone", both, false, "ios", both.large],
    ["a tablet", both, true, "ios", both.xlarge],
    ["a tablet without xlarge", largeOnly, true, "ios", largeOnly.large],
    ["an Android phone", both, false, "android", "https://img.test/p1-large.webp"],
    ["the web", both, false, "web", both.large],
    ["a page without large", { xlarge: both.xlarge }, false, "ios", undefined],
  ] as const)("base image on %s", (_name, resolutions, isTablet, platform, expected) => {
    expect(baseImageUrl(resolutions, isTablet, platform)).toBe(expected);
  });

  // No platform is passed in, so the address comes back with its extension unchanged.
  it("the sharper image keeps the server's form and falls back to large", () => {
    expect(sharperImageUrl(both)).toBe(both.xlarge);
    expect(sharperImageUrl(largeOnly)).toBe(largeOnly.large);
    expect(sharperImageUrl(undefined)).toBeUndefined();
  });
});

describe("fitting the page into its area", () => {
  // The side that runs out first sets the scale. At full width, 300 by 400 would need a height of
  // 600 for the 100 by 200 image, so the height limits it and gives 200 by 400. In the last row
  // 500 / 300 * 100 gives 166.67.
  it.each([
    ["a tall area", { width: 390, height: 700 }, { width: 1000, height: 1414 }, { width: 390, height: 551.46 }],
    ["a wide area", { width: 800, height: 400 }, { width: 1000, height: 1414 }, { width: 282.89, height: 400 }],
    ["a tall area and an even taller page", { width: 300, height: 400 }, { width: 100, height: 200 }, { width: 200, height: 400 }],
    ["a wide area and an even wider page", { width: 500, height: 400 }, { width: 300, height: 100 }, { width: 500, height: 166.67 }],
  ])("%s", (_name, area, image, expected) => {
    const drawn = fitPageImage(area, image);
    // One decimal is compared because the expected sizes are themselves rounded.
    expect(drawn?.width).toBeCloseTo(expected.width, 1);
    expect(drawn?.height).toBeCloseTo(expected.height, 1);
  });

  // A zero side in either the area or the image gives null instead of a size.
  it("gives nothing for an empty size", () => {
    expect(fitPageImage({ width: 0, height: 700 }, { width: 10, height: 10 })).toBeNull();
    expect(fitPageImage({ width: 300, height: 700 }, { width: 0, height: 10 })).toBeNull();
  });
});

describe("link icons of interactive areas", () => {
  const image = { sizeX: 300, sizeY: 450, offsetX: 0, offsetY: 0 };

  // The icon ends at the area's right edge: 0.7 * 300 = 210, less 30, is 180. An area 20 wide
  // narrows the icon to 20 but keeps its height of 30. An image offset is added last: 150 - 30 +
  // 45 = 165. Missing numbers give an icon of no size.
  it.each([
    ["a 20 % by 10 % area at 0.5, 0.2", { x: 0.5, y: 0.2, width: 0.2, height: 0.1 }, image, { left: 180, top: 90, width: 30, height: 30 }],
    ["an area only 20 wide", { x: 0.1, y: 0.1, width: 20 / 300, height: 0.1 }, image, { left: 30, top: 45, width: 20, height: 30 }],
    ["the image moved into its area", { x: 0, y: 0, width: 0.5, height: 0.5 }, { ...image, offsetX: 45, offsetY: 12 }, { left: 165, top: 12, width: 30, height: 30 }],
    ["an area without numbers", {}, image, { left: 0, top: 0, width: 0, height: 0 }],
  ])("%s", (_name, area, drawn, expected) => {
    const frame = linkIconFrame(area, drawn);
    expect(frame.left).toBeCloseTo(expected.left);
    expect(frame.top).toBeCloseTo(expected.top);
    expect(frame.width).toBeCloseTo(expected.width);
    expect(frame.height).toBeCloseTo(expected.height);
  });
});
