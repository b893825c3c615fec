import type { SlidePage } from "./leafletSwiperController";

/** The indicator's text for a slide, e.g. "3 / 24"; none on ad slides, the related slide, or without pages. */
export function pagerText(indx2PageNumber: Record<number, SlidePage>, index: number, total: number): string | null {
  const page = indx2PageNumber[index];
  if (total < 1 || typeof page !== "number") return null;
  return `${page + 1} / ${total}`;
}

/** An arrow moves the pager only to a slide that exists: the first one up to the related slide. */
export function canScrollBy(index: number, step: number, numberOfActiveSlides: number): boolean {
  const target = index + step;
  return target >= 0 && target <= numberOfActiveSlides;
}

/** The slide under a horizontal scroll position of a pager with slides `width` wide. */
export function slideIndexAt(offsetX: number, width: number, slideCount: number): number {
  if (width <= 0 || slideCount <= 0) return 0;
  return Math.min(slideCount - 1, Math.max(0, Math.round(offsetX / width)));
}
