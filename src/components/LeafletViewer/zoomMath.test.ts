/*
 * Checks the zoom and touch arithmetic on plain numbers, mostly with the real settings from
 * zoomRules, so changing those settings can change the results expected here.
 */
import { clampOffset, doubleTapZoom, isDoubleTap, isSwipeUp, isTap, panOffset, pinchZoom } from "./zoomMath";
import { LEAFLET_SWIPE_UP, LEAFLET_ZOOM } from "./zoomRules";

describe("zoom levels", () => {
  it.each([
    ["fingers twice as far apart", 1, 100, 200, 1.5],
    ["a little apart", 1, 100, 120, 1.2],
    ["closer than at the start", 1.4, 100, 50, 1],
    ["no start distance", 1.2, 0, 80, 1.2],
  ])("a pinch with %s", (_name, startZoom, startDistance, distance, expected) => {
    // Double distance would give zoom 2, cut to 1.5; half the distance from 1.4 gives 0.7, raised
    // to 1. A start distance of 0 keeps the start zoom instead of dividing by it.
    expect(pinchZoom(startZoom, startDistance, distance, LEAFLET_ZOOM)).toBeCloseTo(expected);
  });

  it.each([
    [1, 1.5],
    [1.5, 1],
    [1.2, 1],
  ])("a double tap at %f goes to %f", (zoom, expected) => {
    // From 1.2 a step leads to 1.7, past 1.5, so it falls back to 1.
    expect(doubleTapZoom(zoom, LEAFLET_ZOOM)).toBe(expected);
  });
});

describe("offsets of the zoomed page", () => {
  // At zoom 1.5 this frame grows by 150 by 200, which allows 75 sideways and 100 up or down.
  const frame = { width: 300, height: 400 };

  it.each([
    ["within the grown margin", { x: 20, y: -50 }, 1.5, { x: 20, y: -50 }],
    ["past the margin", { x: 200, y: -300 }, 1.5, { x: 75, y: -100 }],
    ["at zoom 1", { x: 10, y: 10 }, 1, { x: 0, y: 0 }],
  ])("%s", (_name, offset, zoom, expected) => {
    const clamped = clampOffset(offset, zoom, frame);
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
  });

  it("moves slower than the finger by the movement sensibility", () => {
    // 55 / 1.1 is 50 and -22 / 1.1 is -20, both inside the limits, so clamping plays no part.
    const offset = panOffset({ x: 0, y: 0 }, 55, -22, 1.5, frame, 1.1);
    expect(offset.x).toBeCloseTo(50);
    expect(offset.y).toBeCloseTo(-20);
  });
});

describe("swipe up", () => {
  it.each([
    ["fast, long and straight", { dx: 10, dy: -200, vy: -0.5 }, true],
    ["too short", { dx: 0, dy: -149, vy: -1 }, false],
    ["too slow", { dx: 0, dy: -300, vy: -0.2 }, false],
    ["too far sideways", { dx: 90, dy: -300, vy: -1 }, false],
    ["downwards", { dx: 0, dy: 300, vy: 1 }, false],
  ])("%s", (_name, motion, expected) => {
    // Speed 0.2 and drift 90 sit exactly on their limits and fail, as both comparisons are strict.
    expect(isSwipeUp(motion, LEAFLET_SWIPE_UP)).toBe(expected);
  });
});

describe("taps", () => {
  it.each([
    [2, 3, 120, true],
    [15, 0, 120, false],
    [0, 0, 600, false],
  ])("moved %i,%i over %i ms: tap %s", (dx, dy, duration, expected) => {
    expect(isTap(dx, dy, duration)).toBe(expected);
  });

  it.each([
    ["no tap before", null, 1000, false],
    ["close in time and place", { at: 800, point: { x: 100, y: 100 } }, 1000, true],
    ["too late", { at: 500, point: { x: 100, y: 100 } }, 1000, false],
  ])("%s", (_name, previous, at, expected) => {
    // The taps lie about 5.4 points apart, within 30, so only the time decides: 200 ms passes, 500
    // ms does not.
    expect(isDoubleTap(previous, at, { x: 105, y: 102 })).toBe(expected);
  });
});
