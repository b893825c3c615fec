/*
 * Checks the pager's index arithmetic, with the text cases run on maps from arrangeSlideMaps so
 * that they follow the real placement of ad slides.
 */
import { arrangeSlideMaps } from "./slideArrangement";
import { canScrollBy, pagerText, slideIndexAt } from "./pagerIndicator";

describe("page indicator text", () => {
  const plain = arrangeSlideMaps(24, false).indx2PageNumber;
  // Ads take slides 9 and 20 here, so slide 10 holds page index 9 and slide 21 holds page index
  // 19.
  const withAds = arrangeSlideMaps(30, true).indx2PageNumber;

  it.each([
    ["the 3rd page of 24", plain, 2, 24, "3 / 24"],
    ["the related slide", plain, 24, 24, null],
    ["an ad slide", withAds, 9, 30, null],
    ["the page after an ad slide", withAds, 10, 30, "10 / 30"],
    ["the page after the second ad slide", withAds, 21, 30, "20 / 30"],
    ["no pages", plain, 0, 0, null],
  ])("%s", (_name, maps, index, total, expected) => {
    expect(pagerText(maps, index, total)).toBe(expected);
  });
});

describe("arrow steps", () => {
  // With 24 active slides the pages end at index 23; index 24 is still a valid target because the
  // related slide stands there.
  it.each([
    ["left on the first slide", 0, -1, 24, false],
    ["right on the first slide", 0, 1, 24, true],
    ["right on the last page to the related slide", 23, 1, 24, true],
    ["right on the related slide", 24, 1, 24, false],
    ["left on the related slide", 24, -1, 24, true],
  ])("%s", (_name, index, step, active, expected) => {
    expect(canScrollBy(index, step, active)).toBe(expected);
  });
});

describe("slide under a scroll position", () => {
  // With slides 390 wide, 1320 / 390 is about 3.38 and rounds to 3, while 1420 / 390 is about 3.64
  // and rounds to 4. Offsets past either end are clamped to slides 0 and 9.
  it.each([
    [0, 0],
    [390 * 3, 3],
    [390 * 3 + 150, 3],
    [390 * 3 + 250, 4],
    [390 * 40, 9],
    [-20, 0],
  ])("offset %i is slide %i", (offset, expected) => {
    expect(slideIndexAt(offset, 390, 10)).toBe(expected);
  });
});
