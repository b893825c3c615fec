/*
 * Exercises the gesture controller without rendering a view, by calling `begin`, `move` and
 * `finish` in the order a touch would. Time comes from the `clock` variable instead of the system,
 * so tap lengths and gaps are exact. `controller` builds the subject together with fresh callback
 * mocks, while `pinch` and `tap` replay whole gestures on it.
 */
import { ZoomGestureController, type GestureInput, type ZoomGestureSettings } from "./ZoomGestureController";
import { LEAFLET_SWIPE_UP, LEAFLET_ZOOM } from "./zoomRules";

type Callbacks = Required<Pick<ZoomGestureSettings, "onZoomBefore" | "onZoomAfter" | "onZoomEnd" | "onDoubleTapAfter" | "onSwipeUp">>;

// Double-tap zooms animate on timers: run them out, so none fires after the suite has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before the real timers return, because the pending animation timers belong to the
  // fake ones.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The controller reads this through a closure, so assigning it later moves the controller's time
 * as well.
 */
let clock: number;
let callbacks: { [K in keyof Callbacks]: jest.Mock };

/**
 * Replaces the shared `callbacks` on each call, so expectations see the mocks of the controller
 * built last. `extra` is spread last and therefore wins over the defaults.
 */
function controller(extra: Partial<ZoomGestureSettings> = {}) {
  callbacks = {
    onZoomBefore: jest.fn(),
    onZoomAfter: jest.fn(),
    onZoomEnd: jest.fn(),
    onDoubleTapAfter: jest.fn(),
    onSwipeUp: jest.fn(),
  };
  const zoomable = new ZoomGestureController(
    { ...LEAFLET_ZOOM, swipeThresholds: LEAFLET_SWIPE_UP, useNativeDriver: false, ...callbacks, ...extra },
    () => clock,
  );
  // The frame starts as 0 by 0 and offsets are clamped against it, so it needs a size before any
  // gesture.
  zoomable.setFrame({ width: 390, height: 600 });
  return zoomable;
}

const input = (overrides: Partial<GestureInput> = {}): GestureInput => ({
  touches: [],
  point: { x: 200, y: 300 },
  dx: 0,
  dy: 0,
  vy: 0,
  ...overrides,
});
/**
 * Two touches on one horizontal line around x 200: 100 apart gives x 150 and x 250.
 */
const fingers = (apart: number) => [
  { x: 200 - apart / 2, y: 300 },
  { x: 200 + apart / 2, y: 300 },
];

/**
 * The first move only records the starting distance and leaves the zoom as it was; the second
 * scales it by `to / from`, so 100 to 120 turns zoom 1 into 1.2.
 */
function pinch(zoomable: ZoomGestureController, from: number, to: number) {
  zoomable.begin();
  zoomable.move(input({ touches: fingers(from) }));
  zoomable.move(input({ touches: fingers(to) }));
  zoomable.finish(input());
}

/**
 * Presses at `at` and releases 80 ms later without moving. Taps are compared by release time, so
 * taps at 1000 and 1200 are recorded at 1080 and 1280.
 */
function tap(zoomable: ZoomGestureController, at: number) {
  clock = at;
  zoomable.begin();
  clock = at + 80;
  zoomable.finish(input());
}

beforeEach(() => {
  clock = 1000;
});

describe("zoom gestures", () => {
  it("a pinch reports each step before and after, and its end, at the new zoom", () => {
    const zoomable = controller();
    pinch(zoomable, 100, 120);
    // The zoom before a step is still the old one: the first step goes from 1 to 1 and the second
    // from 1 to 1.2.
    expect(callbacks.onZoomBefore.mock.calls).toEqual([[1], [1]]);
    expect(callbacks.onZoomAfter.mock.calls.map(([zoom]) => zoom)).toEqual([1, expect.closeTo(1.2)]);
    expect(callbacks.onZoomEnd).toHaveBeenCalledWith(expect.closeTo(1.2));
    expect(zoomable.zoomLevel).toBeCloseTo(1.2);
  });

  it("a pinch stays within 1 and 1.5", () => {
    const zoomable = controller();
    pinch(zoomable, 100, 400);
    expect(zoomable.zoomLevel).toBe(1.5);
    // Starting at 1.5, 50 / 400 would give 0.1875, which is raised to the lower bound.
    pinch(zoomable, 400, 50);
    expect(zoomable.zoomLevel).toBe(1);
  });

  it("a double tap zooms to 1.5 and the next one back to 1; single taps do nothing", () => {
    const zoomable = controller();
    tap(zoomable, 1000);
    expect(callbacks.onDoubleTapAfter).not.toHaveBeenCalled();
    tap(zoomable, 1200);
    expect(callbacks.onDoubleTapAfter).toHaveBeenLastCalledWith(1.5);
    // The finished pair was forgotten, so this tap counts as a first one again.
    tap(zoomable, 3000);
    tap(zoomable, 3200);
    expect(callbacks.onDoubleTapAfter).toHaveBeenLastCalledWith(1);
    tap(zoomable, 5000);
    // 600 ms after the previous tap is too late for a pair, so the call count stays at 2.
    tap(zoomable, 5600);
    expect(callbacks.onDoubleTapAfter).toHaveBeenCalledTimes(2);
  });

  it("a swipe up closes only while not zoomed", () => {
    const zoomable = controller();
    // Upward movement has a negative distance and a negative speed.
    const swipeUp = input({ dx: 10, dy: -220, vy: -0.8 });
    zoomable.begin();
    zoomable.finish(swipeUp);
    expect(callbacks.onSwipeUp).toHaveBeenCalledTimes(1);

    // Leaves the view at zoom 1.3, where the identical swipe must no longer be reported.
    pinch(zoomable, 100, 130);
    zoomable.begin();
    zoomable.finish(swipeUp);
    expect(callbacks.onSwipeUp).toHaveBeenCalledTimes(1);
  });
});

describe("taking moves", () => {
  it.each([
    ["a sideways move at zoom 1 is left to the pager", 1, { dx: 40, dy: 5 }, false],
    ["a vertical move at zoom 1 may be a swipe up", 1, { dx: 5, dy: -40 }, true],
    ["two fingers", 2, { dx: 40, dy: 0 }, true],
  ])("%s", (_name, touches, motion, expected) => {
    expect(controller().takesMove(touches, motion)).toBe(expected);
  });

  it("while zoomed every move pans the page", () => {
    const zoomable = controller();
    pinch(zoomable, 100, 150);
    expect(zoomable.takesMove(1, { dx: 40, dy: 0 })).toBe(true);
  });

  it("hands the touch count and its own decision to the hook, and follows the hook's answer", () => {
    // Answers against the controller's own decision, which is true for two touches, to show that
    // the hook has the last word.
    const hook = jest.fn(() => false);
    const zoomable = controller({ onShouldTakeMove: hook });
    expect(zoomable.takesMove(2, { dx: 0, dy: 0 })).toBe(false);
    expect(hook).toHaveBeenCalledWith(2, true);
  });
});
