/*
 * Tests the two moving parts of the viewer's footer: the bar that slides away and the pager with
 * its arrows. The bar is followed with fake timers through its style. The pager gets real slide
 * maps from arrangeSlideMaps but a fake context that records the steps asked for, so its limits
 * can be checked without a real slider.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { LeafletFooter } from "./LeafletFooter";
import { LeafletPager } from "./LeafletPager";
import { arrangeSlideMaps } from "./slideArrangement";

// The native driver moves the bar outside script; here the script driver shows its way.
jest.mock("./viewerPlatform", () => ({ usesNativeAnimationDriver: () => false }));

/**
 * Reads the shift from the rendered style, which works because the script driver writes each
 * animated value there.
 */
const shift = () => screen.getByTestId("leaflet-footer").props.style.transform[0].translateY;

describe("LeafletFooter", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("slides down by three footer heights over 500 ms when hidden, and back up when shown", () => {
    const { rerender } = render(
      <LeafletFooter>
        <Text>Billa</Text>
      </LeafletFooter>,
    );
    rerender(
      <LeafletFooter isVisible={false}>
        <Text>Billa</Text>
      </LeafletFooter>,
    );
    // Halfway through the 500 ms the bar must be between its two ends, which shows that it slides
    // rather than jumps.
    act(() => jest.advanceTimersByTime(250));
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(132);
    act(() => jest.advanceTimersByTime(300));
    // Three footer heights of 44 make 132. By now 550 ms have passed, a little more than the slide
    // takes.
    expect(shift()).toBe(132);

    rerender(
      <LeafletFooter isVisible>
        <Text>Billa</Text>
      </LeafletFooter>,
    );
    act(() => jest.advanceTimersByTime(550));
    expect(shift()).toBe(0);
  });
});

describe("LeafletPager", () => {
  // A pager that stays headed for the slide the steps asked for, as while its animation runs.
  let headedFor = 0;
  // scrollBy moves the target at once, while the index prop stays put until a rerender, just as
  // during a running animation.
  const context = { scrollBy: jest.fn((step: number) => (headedFor += step)), targetIndex: () => headedFor };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // 24 pages without ads take the slides 0 to 23, which leaves 24 for the related slide.
  const maps = arrangeSlideMaps(24, false);

  // Clears the calls but keeps the implementation. headedFor is not reset here, so the tests that
  // press an arrow set it themselves.
  beforeEach(() => context.scrollBy.mockClear());

  it("on the first slide dims the left arrow, which does nothing; the right one moves on", () => {
    headedFor = 0;
    render(<LeafletPager index={0} total={24} maps={maps} context={context} />);
    expect(screen.getByTestId("leaflet-pager-text")).toHaveTextContent("1 / 24");
    press("leaflet-pager-previous");
    expect(context.scrollBy).not.toHaveBeenCalled();
    press("leaflet-pager-next");
    expect(context.scrollBy).toHaveBeenCalledWith(1);
  });

  it("on the last page the right arrow reaches the related slide, and the indicator is gone there", () => {
    headedFor = 23;
    const { rerender } = render(<LeafletPager index={23} total={24} maps={maps} context={context} />);
    expect(screen.getByTestId("leaflet-pager-text")).toHaveTextContent("24 / 24");
    press("leaflet-pager-next");
    expect(context.scrollBy).toHaveBeenCalledWith(1);
    rerender(<LeafletPager index={24} total={24} maps={maps} context={context} />);
    expect(screen.queryByTestId("leaflet-pager")).toBeNull();
  });

  it("counts taps made while the pager moves from the slide the last tap asked for, up to the related slide", () => {
    headedFor = 21;
    render(<LeafletPager index={21} total={24} maps={maps} context={context} />);
    press("leaflet-pager-next");
    press("leaflet-pager-next");
    press("leaflet-pager-next");
    press("leaflet-pager-next");
    // From 21 the first three taps lead to 22, 23 and 24; the fourth finds the target at the end
    // and asks for nothing. Counting from the index prop would have let it through.
    expect(context.scrollBy).toHaveBeenCalledTimes(3);
    expect(headedFor).toBe(24);
  });

  it("draws nothing on an ad slide and reads the real page after it", () => {
    const withAds = arrangeSlideMaps(30, true);
    const { rerender } = render(<LeafletPager index={20} total={30} maps={withAds} context={context} />);
    expect(screen.queryByTestId("leaflet-pager")).toBeNull();
    rerender(<LeafletPager index={21} total={30} maps={withAds} context={context} />);
    // Without ads, page 20 would be slide 19. Here it is slide 21, because two ad slides come
    // before it: the one at 20 and an earlier one.
    expect(screen.getByTestId("leaflet-pager-text")).toHaveTextContent("20 / 30");
  });
});
