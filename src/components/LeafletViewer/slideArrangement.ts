import type { LeafletPageRecord } from "@/stores/records/leaflet";

import type { SlidePage } from "./leafletSwiperController";

/** Every tenth page may have an ad slide before it. */
const AD_PAGE_INTERVAL = 10;
/** Page slides are built this many slides either side of the current one; the rest are placeholders. */
const BUILT_WINDOW = 2;

export type SlideMaps = {
  pageNumber2Slide: Record<string, number>;
  indx2PageNumber: Record<number, SlidePage>;
  numberOfActiveSlides: number;
};

export type SlideDescriptor =
  | { kind: "page"; key: string; page: LeafletPageRecord; slideIndex: number; isCurrent: boolean }
  | { kind: "pagePlaceholder"; key: string }
  | { kind: "ad"; key: string }
  | { kind: "related"; key: string }
  | { kind: "relatedPlaceholder"; key: string }
  | { kind: "loading"; key: string };

export const LOADING_SLIDE_KEY = "leaflet-placeholder-loading";

/** An ad slide may stand before a page only when the leaflet allows ads and two more pages follow it. */
export function leafletShouldShowAds(showAds: unknown, pageIndex: number, pageCount: number): boolean {
  return Boolean(showAds) && pageIndex + 2 < pageCount;
}

function hasAdBefore(pageIndex: number, pageCount: number, showAds: unknown): boolean {
  return (pageIndex + 1) % AD_PAGE_INTERVAL === 0 && leafletShouldShowAds(showAds, pageIndex, pageCount);
}

/** Where each page and ad slide sits in the pager. */
export function arrangeSlideMaps(pageCount: number, showAds: unknown): SlideMaps {
  const pageNumber2Slide: Record<string, number> = {};
  const indx2PageNumber: Record<number, SlidePage> = {};
  let slide = 0;
  for (let page = 0; page < pageCount; page += 1) {
    if (hasAdBefore(page, pageCount, showAds)) {
      pageNumber2Slide[`ad-${slide}`] = slide;
      indx2PageNumber[slide] = "ad";
      slide += 1;
    }
    pageNumber2Slide[`p-${page}`] = slide;
    indx2PageNumber[slide] = page;
    slide += 1;
  }
  return { pageNumber2Slide, indx2PageNumber, numberOfActiveSlides: slide };
}

export type SlideListInput = {
  slug: string;
  pages: readonly LeafletPageRecord[];
  showAds: unknown;
  currentPage: number;
  /** The page count the related slide is measured against. */
  totalPages: number;
};

function pageIdentity(page: LeafletPageRecord, pageIndex: number): string {
  return page.id === undefined || page.id === null ? `index-${pageIndex}` : String(page.id);
}

/**
 * The slides in pager order: only pages within two slides of the current one carry their image;
 * the related slide is built once the current slide comes within two of the page count.
 */
export function arrangeSlides({ slug, pages, showAds, currentPage, totalPages }: SlideListInput): SlideDescriptor[] {
  if (pages.length === 0) return [{ kind: "loading", key: LOADING_SLIDE_KEY }];
  const slides: SlideDescriptor[] = [];
  pages.forEach((page, pageIndex) => {
    if (hasAdBefore(pageIndex, pages.length, showAds)) {
      slides.push({ kind: "ad", key: `leaflet-${slug}-ad-${slides.length}` });
    }
    const slideIndex = slides.length;
    const identity = pageIdentity(page, pageIndex);
    if (Math.abs(slideIndex - currentPage) <= BUILT_WINDOW) {
      slides.push({ kind: "page", key: `leaflet-${slug}-${identity}`, page, slideIndex, isCurrent: slideIndex === currentPage });
    } else {
      slides.push({ kind: "pagePlaceholder", key: `leaflet-placeholder-${slug}-${identity}` });
    }
  });
  const relatedKey = `leaflet-${slug}-more`;
  slides.push(
    currentPage + BUILT_WINDOW >= totalPages ? { kind: "related", key: relatedKey } : { kind: "relatedPlaceholder", key: relatedKey },
  );
  return slides;
}

/** The slide that shows an opening page which an ad slide pushed further back. */
export function openingSlideOf(maps: SlideMaps, currentPage: number): number {
  const slide = maps.pageNumber2Slide[`p-${currentPage}`];
  return slide !== undefined && slide !== 0 && slide !== currentPage ? slide : currentPage;
}

/** The slide of a page index; before the pages are known the page index stands for it. */
export function slideOfPageIndex(maps: SlideMaps, pageIndex: number, pagesKnown: boolean): number {
  if (!pagesKnown) return pageIndex;
  return maps.pageNumber2Slide[`p-${pageIndex}`] ?? pageIndex;
}

/** The page to share from a slide, counted from 1; an ad slide shares the page before it. */
export function sharedPageNumberOf(indx2PageNumber: Record<number, SlidePage>, slideIndex: number): number {
  const page = indx2PageNumber[slideIndex];
  if (typeof page === "number") return page + 1;
  if (page === "ad") {
    const before = indx2PageNumber[slideIndex - 1];
    return typeof before === "number" ? before + 1 : 1;
  }
  return 1;
}

export type PageView = { pageId: LeafletPageRecord["id"]; pageNumber: number };

/** The page view of a slide number (slide index + 1): the page's id and its 0-based index; none for ad and related slides. */
export function pageViewOf(
  indx2PageNumber: Record<number, SlidePage>,
  pages: readonly LeafletPageRecord[],
  slideNumber: number,
): PageView | null {
  const page = indx2PageNumber[slideNumber - 1];
  if (typeof page !== "number" || pages[page] === undefined) return null;
  return { pageId: pages[page].id, pageNumber: page };
}

/** The route's page number, counted from 1: a number or numeric text; anything else opens the first page. */
export function readPageNumber(value: unknown): number {
  const parsed = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isInteger(parsed) && parsed >= 1 ? parsed : 1;
}
