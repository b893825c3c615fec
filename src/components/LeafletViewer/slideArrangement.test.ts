/*
 * Checks how pages, ad slides and the closing related slide share one row of pager positions. Most
 * cases build maps with arrangeSlideMaps and feed them to the lookups, while arrangeSlides is
 * checked on its own descriptor list. The recurring point is that page indexes and slide indexes
 * drift apart by one after each ad slide. Counts of 11, 12 and 30 pages put the cases on both
 * sides of the rule for when an ad may appear.
 */
import type { LeafletPageRecord } from "@/stores/records/leaflet";

import {
  arrangeSlideMaps,
  arrangeSlides,
  leafletShouldShowAds,
  openingSlideOf,
  pageViewOf,
  readPageNumber,
  sharedPageNumberOf,
  slideOfPageIndex,
} from "./slideArrangement";

/**
 * Ids start at 100, so an id such as 108 names page index 8 and cannot be mistaken for a slide
 * index.
 */
const pagesOf = (count: number): LeafletPageRecord[] => Array.from({ length: count }, (_, index) => ({ id: 100 + index }));
const adSlidesOf = (maps: ReturnType<typeof arrangeSlideMaps>) =>
  Object.entries(maps.indx2PageNumber)
    .filter(([, page]) => page === "ad")
    .map(([slide]) => Number(slide));

describe("ad slides", () => {
  // The first candidate is page index 9, which needs 9 + 2 < count: 11 pages fail and 12 pass.
  // With 30 pages the second ad precedes page index 19, at slide 20 because the first ad already
  // took a slide; page index 29 gets none, being the last page.
  it.each([
    [11, true, []],
    [12, true, [9]],
    [30, true, [9, 20]],
    [30, false, []],
    [9, true, []],
  ])("a leaflet of %i pages with showAds %s has ad slides at %j", (count, showAds, expected) => {
    const maps = arrangeSlideMaps(count, showAds);
    expect(adSlidesOf(maps)).toEqual(expected);
    expect(maps.numberOfActiveSlides).toBe(count + expected.length);
  });

  // This function checks only the flag and the pages left, not the interval of ten. A missing flag
  // must come out as a real false, since toBe would reject undefined.
  it.each([
    [true, 9, 12, true],
    [true, 9, 11, false],
    [undefined, 0, 30, false],
  ])("showAds %s, page index %i of %i pages: %s", (showAds, pageIndex, count, expected) => {
    expect(leafletShouldShowAds(showAds, pageIndex, count)).toBe(expected);
  });

  it("maps pages behind an ad slide one slide further", () => {
    const maps = arrangeSlideMaps(30, true);
    expect(maps.pageNumber2Slide["p-8"]).toBe(8);
    expect(maps.pageNumber2Slide["ad-9"]).toBe(9);
    expect(maps.pageNumber2Slide["p-9"]).toBe(10);
    expect(maps.pageNumber2Slide["p-11"]).toBe(12);
    expect(maps.pageNumber2Slide["p-29"]).toBe(31);
    expect(maps.indx2PageNumber[31]).toBe(29);
    // The 30 pages and two ads fill slides 0 to 31; the related slide at 32 has no entry in the
    // maps.
    expect(maps.indx2PageNumber[32]).toBeUndefined();
  });
});

describe("slide list", () => {
  it("is the loading slide alone while there are no pages", () => {
    expect(arrangeSlides({ slug: "abc", pages: [], showAds: true, currentPage: 0, totalPages: 1 })).toEqual([
      { kind: "loading", key: "leaflet-placeholder-loading" },
    ]);
  });

  // The current position is a slide index, so the window around 8 covers slides 6 to 10. The ad at
  // 9 uses up one of those places, leaving page index 9 at slide 10 as the last page built.
  it("builds pages within two slides of the current one, placeholders elsewhere, and the related slide last", () => {
    const slides = arrangeSlides({ slug: "abc", pages: pagesOf(12), showAds: true, currentPage: 8, totalPages: 12 });
    expect(slides.map((slide) => slide.kind)).toEqual([
      ...Array(6).fill("pagePlaceholder"),
      "page",
      "page",
      "page",
      "ad",
      "page",
      "pagePlaceholder",
      "pagePlaceholder",
      "relatedPlaceholder",
    ]);
    expect(slides[8]).toMatchObject({ kind: "page", key: "leaflet-abc-108", slideIndex: 8, isCurrent: true });
    expect(slides[10]).toMatchObject({ kind: "page", key: "leaflet-abc-109", slideIndex: 10, isCurrent: false });
    expect(slides[0].key).toBe("leaflet-placeholder-abc-100");
    expect(slides[13].key).toBe("leaflet-abc-more");
    // Duplicate keys would make the set smaller than the list.
    expect(new Set(slides.map((slide) => slide.key)).size).toBe(slides.length);
  });

  // The related slide is built once currentPage + 2 reaches the page count: 9 + 2 = 11 falls short
  // of 12, and 10 + 2 meets it.
  it.each([
    [9, 12, "relatedPlaceholder"],
    [10, 12, "related"],
    [22, 24, "related"],
  ])("at slide %i of %i pages the last slide is %s", (currentPage, count, kind) => {
    const slides = arrangeSlides({ slug: "abc", pages: pagesOf(count), showAds: false, currentPage, totalPages: count });
    expect(slides[slides.length - 1].kind).toBe(kind);
  });

  it("keys pages without an id by their position, so no two slides share a key", () => {
    const slides = arrangeSlides({ slug: "abc", pages: [{}, {}], showAds: false, currentPage: 0, totalPages: 2 });
    expect(slides.map((slide) => slide.key)).toEqual(["leaflet-abc-index-0", "leaflet-abc-index-1", "leaflet-abc-more"]);
  });
});

describe("slide and page lookups", () => {
  const withAds = arrangeSlideMaps(30, true);
  const withoutAds = arrangeSlideMaps(30, false);

  // Page index 11 sits at slide 12 behind the ad at slide 9. Index 40 has no entry in the maps and
  // is returned unchanged.
  it.each([
    ["page 12 behind one ad", withAds, 11, 12],
    ["the first page", withAds, 0, 0],
    ["a page before any ad", withAds, 5, 5],
    ["a page past the last", withAds, 40, 40],
    ["no ads", withoutAds, 11, 11],
  ])("opening slide of %s", (_name, maps, currentPage, expected) => {
    expect(openingSlideOf(maps, currentPage)).toBe(expected);
  });

  // While the pages are unknown the maps are ignored, so index 11 stays 11 even though these maps
  // hold 12 for it.
  it.each([
    [true, 11, 12],
    [false, 11, 11],
  ])("slide of a page index with pages known %s", (known, pageIndex, expected) => {
    expect(slideOfPageIndex(withAds, pageIndex, known)).toBe(expected);
  });

  // Shared numbers count from 1. The ad at slide 9 looks back to slide 8, which holds page index
  // 8, and so gives 9.
  it.each([
    ["the 5th page", 4, 5],
    ["the ad slide before the 10th page", 9, 9],
    ["the 10th page", 10, 10],
    ["the last page", 31, 30],
  ])("shares %s as page %i", (_name, slide, expected) => {
    expect(sharedPageNumberOf(withAds.indx2PageNumber, slide)).toBe(expected);
  });

  // Slide numbers here count from 1 while pageNumber in the result counts from 0: number 11 is
  // slide 10, which holds page index 9 with id 109.
  it.each([
    ["the 9th page", 9, { pageId: 108, pageNumber: 8 }],
    ["the ad slide", 10, null],
    ["the 10th page", 11, { pageId: 109, pageNumber: 9 }],
    ["the related slide", 33, null],
  ])("page view of %s", (_name, slideNumber, expected) => {
    expect(pageViewOf(withAds.indx2PageNumber, pagesOf(30), slideNumber)).toEqual(expected);
  });
});

describe("readPageNumber", () => {
  // Numeric text is converted; zero, fractions and text that is no number fall back to 1.
  it.each([
    [undefined, 1],
    [3, 3],
    ["5", 5],
    ["", 1],
    ["abc", 1],
    [0, 1],
    [2.5, 1],
  ])("%j opens page %i", (value, expected) => {
    expect(readPageNumber(value)).toBe(expected);
  });
});
