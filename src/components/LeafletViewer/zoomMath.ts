export type ZoomLimits = { minZoom: number; maxZoom: number };

export type ZoomSettings = ZoomLimits & {
  initialZoom: number;
  /** Added by each double tap; past the maximum a double tap returns to the initial zoom. */
  zoomStep: number;
  /** Pan movement is divided by this, so the zoomed page moves a little slower than the finger. */
  movementSensibility: number;
};

export type SwipeThresholds = {
  /** Points per millisecond. */
  velocityThreshold: number;
  /** Upward distance in points. */
  lengthThreshold: number;
  /** Greatest sideways drift in points. */
  directionalOffsetThreshold: number;
};

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

export function clampZoom(zoom: number, { minZoom, maxZoom }: ZoomLimits): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

export function touchDistance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The zoom of a pinch step: the zoom at its start scaled by how far the fingers moved apart. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number, limits: ZoomLimits): number {
  if (startDistance <= 0) return startZoom;
  return clampZoom(startZoom * (distance / startDistance), limits);
}

/** One step further in, or back to the initial zoom once the step would pass the maximum. */
export function doubleTapZoom(zoom: number, settings: Pick<ZoomSettings, "initialZoom" | "zoomStep" | "maxZoom">): number {
  const next = zoom + settings.zoomStep;
  return next > settings.maxZoom + 1e-6 ? settings.initialZoom : next;
}

/** Keeps the scaled content over its frame: it may move by at most the half of what it grew. */
export function clampOffset(offset: Point, zoom: number, frame: Size): Point {
  const limitX = Math.max(0, (frame.width * (zoom - 1)) / 2);
  const limitY = Math.max(0, (frame.height * (zoom - 1)) / 2);
  return {
    x: Math.min(limitX, Math.max(-limitX, offset.x)),
    y: Math.min(limitY, Math.max(-limitY, offset.y)),
  };
}

/** The offset after a pan of (dx, dy) from where the pan started. */
export function panOffset(start: Point, dx: number, dy: number, zoom: number, frame: Size, movementSensibility: number): Point {
  return clampOffset({ x: start.x + dx / movementSensibility, y: start.y + dy / movementSensibility }, zoom, frame);
}

export type GestureMotion = { dx: number; dy: number; vy: number };

/** A fast, long, mostly vertical move upwards. */
export function isSwipeUp({ dx, dy, vy }: GestureMotion, thresholds: SwipeThresholds): boolean {
  return (
    dy <= -thresholds.lengthThreshold &&
    Math.abs(vy) > thresholds.velocityThreshold &&
    Math.abs(dx) < thresholds.directionalOffsetThreshold
  );
}

const TAP_SLOP = 10;
const TAP_MAX_MS = 250;
const DOUBLE_TAP_MS = 300;

/** A touch that hardly moved and ended quickly. */
export function isTap(dx: number, dy: number, durationMs: number): boolean {
  return Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP && durationMs <= TAP_MAX_MS;
}

/** A tap that follows the one before closely enough in time and place. */
export function isDoubleTap(previous: { at: number; point: Point } | null, at: number, point: Point): boolean {
  return previous !== null && at - previous.at <= DOUBLE_TAP_MS && touchDistance(previous.point, point) <= TAP_SLOP * 3;
}
