/*
 * Plays gesture sequences through zoomGestureEffect and checks the state they leave behind, since
 * the lock and the icons depend on earlier gestures as well as the last one. Single effects and
 * the image limit are checked separately below.
 */
import { wantsSharperImage, zoomGestureEffect, type ZoomGesture } from "./zoomRules";

type PageState = { swiperEnabled: boolean; showIcons: boolean; sharperImageAt: number | null };

/** Runs gestures from a fresh page and gives where the pager, the icons and the sharper image end up. */
function play(gestures: ZoomGesture[]): PageState {
  return gestures.reduce<PageState>(
    (state, gesture) => {
      // The current icon state goes in because a pinch step end leaves shown icons shown. An
      // effect's missing field keeps the old value, while false still counts, as ?? passes over
      // only null and undefined.
      const effect = zoomGestureEffect(gesture, state.showIcons);
      return {
        swiperEnabled: effect.swiperEnabled ?? state.swiperEnabled,
        showIcons: effect.showIcons ?? state.showIcons,
        sharperImageAt: effect.loadLargerImageAt ?? state.sharperImageAt,
      };
    },
    { swiperEnabled: true, showIcons: true, sharperImageAt: null },
  );
}

/**
 * The order of one pinch: the step end settles the icons, and only the final end can free the
 * pager.
 */
const pinchTo = (zoom: number): ZoomGesture[] => [
  { type: "pinchStepStart" },
  { type: "pinchStepEnd", zoom },
  { type: "pinchEnd", zoom },
];

describe("zoom gestures of a page", () => {
  // The two limits differ: at 1.04 the pager is free (below 1.05) but the icons stay hidden (above
  // 1.03).
  it.each<[string, ZoomGesture[], Omit<PageState, "sharperImageAt">]>([
    ["a pinch that ends at 1.04", pinchTo(1.04), { swiperEnabled: true, showIcons: false }],
    ["a pinch that ends at 1.2", pinchTo(1.2), { swiperEnabled: false, showIcons: false }],
    ["a pinch back to 1.03", [...pinchTo(1.3), ...pinchTo(1.03)], { swiperEnabled: true, showIcons: true }],
    ["a double tap that ends at 1 after a pinch", [...pinchTo(1.2), { type: "doubleTapEnd", zoom: 1 }], { swiperEnabled: true, showIcons: true }],
    ["a double tap that ends at 1.5", [{ type: "doubleTapEnd", zoom: 1.5 }], { swiperEnabled: false, showIcons: false }],
    ["a two-finger move at zoom 1", [{ type: "multiTouchMove" }], { swiperEnabled: false, showIcons: true }],
    [
      "a two-finger move, then a pinch that ends below 1.05",
      [{ type: "multiTouchMove" }, ...pinchTo(1.01)],
      { swiperEnabled: true, showIcons: true },
    ],
  ])("%s", (_name, gestures, expected) => {
    expect(play(gestures)).toMatchObject(expected);
  });

  it("a pinch step start hides the icons even when the step ends at 1.03; the step's end brings them back", () => {
    // toEqual on the whole effect also shows that a step end leaves the pager alone.
    expect(zoomGestureEffect({ type: "pinchStepStart" }, true)).toEqual({ swiperEnabled: false, showIcons: false });
    expect(zoomGestureEffect({ type: "pinchStepEnd", zoom: 1.03 }, false)).toEqual({ showIcons: true, loadLargerImageAt: 1.03 });
  });

  it.each([
    [1, false],
    [1.03, false],
    [1.04, true],
  ])("zoom %f wants the sharper image: %s", (zoom, expected) => {
    expect(wantsSharperImage(zoom)).toBe(expected);
  });
});
