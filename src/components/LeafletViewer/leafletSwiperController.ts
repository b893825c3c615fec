/** Page index (from 0) of the page on a slide, or "ad" for an ad slide. */
export type SlidePage = number | "ad";

export type SwiperScrollStateHandler = (slideNumber: number, enabled: boolean) => void;

export type LeafletSwiperController = {
  /** The swipe-lock handler of the viewer that mounted last. */
  leafletSetStateArm: SwiperScrollStateHandler | null;
  /** "p-" + page index, and "ad-" + slide index, to slide index. */
  pageNumber2Slide: Record<string, number>;
  /** Slide index to the page index on it, or "ad"; the related slide has no entry. */
  indx2PageNumber: Record<number, SlidePage>;
  /** Page slides plus ad slides; also the index of the related slide. */
  numberOfActiveSlides: number;
  /** Publishes the slide maps of the viewer that arranged its slides last. */
  setSlideMaps(maps: Pick<LeafletSwiperController, "pageNumber2Slide" | "indx2PageNumber" | "numberOfActiveSlides">): void;
  enableSwiper(slideNumber: number): void;
  disableSwiper(slideNumber: number): void;
  reset(): void;
};

/**
 * The one object through which the leaflet viewer, its zoomable pages and its page indicator share
 * the slide maps and the swipe lock of a slide. It lives for the whole process.
 */
export const leafletSwiperController: LeafletSwiperController = {
  leafletSetStateArm: null,
  pageNumber2Slide: {},
  indx2PageNumber: {},
  numberOfActiveSlides: 0,

  setSlideMaps({ pageNumber2Slide, indx2PageNumber, numberOfActiveSlides }) {
    leafletSwiperController.pageNumber2Slide = pageNumber2Slide;
    leafletSwiperController.indx2PageNumber = indx2PageNumber;
    leafletSwiperController.numberOfActiveSlides = numberOfActiveSlides;
  },

  enableSwiper(slideNumber) {
    leafletSwiperController.leafletSetStateArm?.(slideNumber, true);
  },

  disableSwiper(slideNumber) {
    leafletSwiperController.leafletSetStateArm?.(slideNumber, false);
  },

  /** Drops the handler; the maps stay until the next arrangement. */
  reset() {
    leafletSwiperController.leafletSetStateArm = null;
  },
};
