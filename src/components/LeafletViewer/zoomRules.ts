/** At or below this zoom the page counts as not zoomed: link icons show, no sharper image. */
export const ICONS_ZOOM_LIMIT = 1.03;
/** Below this zoom the pager is free again. */
export const SWIPER_ZOOM_LIMIT = 1.05;

export type LeafletZoomSettings = {
  minZoom: number;
  maxZoom: number;
  zoomStep: number;
  initialZoom: number;
  movementSensibility: number;
};

export const LEAFLET_ZOOM: LeafletZoomSettings = {
  minZoom: 1,
  maxZoom: 1.5,
  zoomStep: 0.5,
  initialZoom: 1,
  movementSensibility: 1.1,
};

export const LEAFLET_SWIPE_UP = { velocityThreshold: 0.2, lengthThreshold: 150, directionalOffsetThreshold: 90 };

/** Whether the pager may swipe after a pinch or a double tap ended at this zoom. */
export function swiperEnabledAt(zoom: number): boolean {
  return zoom < SWIPER_ZOOM_LIMIT;
}

/** The link icons after a pinch step: hidden ones come back once the zoom is down at the limit. */
export function iconsAfterPinchStep(iconsShown: boolean, zoom: number): boolean {
  return iconsShown || zoom <= ICONS_ZOOM_LIMIT;
}

/** The link icons after a double tap. */
export function iconsAfterDoubleTap(zoom: number): boolean {
  return zoom <= ICONS_ZOOM_LIMIT;
}

/** The sharper image is wanted only while the page is zoomed. */
export function wantsSharperImage(zoom: number): boolean {
  return zoom > ICONS_ZOOM_LIMIT;
}

/** What a gesture of the zoomable page changes: the pager's lock, the link icons, the sharper image. */
export type ZoomGestureEffect = {
  /** true frees the pager for the page's slide, false locks it. */
  swiperEnabled?: boolean;
  showIcons?: boolean;
  /** The zoom level to choose the sharper image for. */
  loadLargerImageAt?: number;
};

export type ZoomGesture =
  | { type: "pinchStepStart" }
  | { type: "pinchStepEnd"; zoom: number }
  | { type: "pinchEnd"; zoom: number }
  | { type: "doubleTapEnd"; zoom: number }
  | { type: "multiTouchMove" };

/**
 * The pager stays locked from the first pinch until a pinch or double tap ends below 1.05; the
 * icons stay hidden from the first pinch until a pinch step or double tap ends at 1.03 or less.
 */
export function zoomGestureEffect(gesture: ZoomGesture, iconsShown: boolean): ZoomGestureEffect {
  switch (gesture.type) {
    case "pinchStepStart":
      return { swiperEnabled: false, showIcons: false };
    case "pinchStepEnd":
      return { showIcons: iconsAfterPinchStep(iconsShown, gesture.zoom), loadLargerImageAt: gesture.zoom };
    case "pinchEnd":
      return { swiperEnabled: swiperEnabledAt(gesture.zoom) };
    case "doubleTapEnd":
      return {
        swiperEnabled: swiperEnabledAt(gesture.zoom),
        showIcons: iconsAfterDoubleTap(gesture.zoom),
        loadLargerImageAt: gesture.zoom,
      };
    case "multiTouchMove":
      return { swiperEnabled: false };
  }
}
