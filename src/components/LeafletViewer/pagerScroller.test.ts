import { PagerScroller, SETTLE_MS } from "./pagerScroller";

const WIDTH = 390;
const SLIDES = 25;

/** A pager of 25 slides shown at its first one, and the slides it was asked to scroll to. */
function pagerAtStart() {
  const scrolledTo: number[] = [];
  const settledOn: number[] = [];
  const scroller = new PagerScroller(0);
  scroller.attach({ scrollTo: ({ x }) => scrolledTo.push(x / WIDTH) });
  scroller.configure(WIDTH, SLIDES, (index) => settledOn.push(index));
  scroller.show(0);
  scrolledTo.length = 0;
  return { scroller, scrolledTo, settledOn };
}

/** The browser moves the pager a little towards where it was sent, as a frame of its animation. */
const frameAt = (scroller: PagerScroller, slide: number) => scroller.scrolled(slide * WIDTH);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("arrow steps during the page animation", () => {
  it("four steps while the pager moves land four slides on", () => {
    const { scroller, scrolledTo, settledOn } = pagerAtStart();
    for (const frame of [0.3, 1.2, 2.1, 3.4]) {
      scroller.scrollBy(1);
      frameAt(scroller, frame);
    }
    expect(scrolledTo).toEqual([1, 2, 3, 4]);

    frameAt(scroller, 4);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(settledOn).toEqual([4]);
    expect(scroller.targetIndex()).toBe(4);
  });

  it("a stillness measured before a step reports the slide reached, and the step's scroll goes on", () => {
    const { scroller, scrolledTo, settledOn } = pagerAtStart();
    scroller.scrollBy(1);
    frameAt(scroller, 1);
    // The next tap comes before the browser's next frame, while the pager still stands on slide 1.
    scroller.scrollBy(1);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(settledOn).toEqual([1]);

    scroller.scrollBy(1);
    expect(scrolledTo).toEqual([1, 2, 3]);
  });

  const dragTo = (scroller: PagerScroller, slide: number) => {
    scroller.dragStarted();
    frameAt(scroller, slide);
    scroller.dragEnded();
    scroller.settle(slide * WIDTH);
  };
  // The web build has no drag events: a finger's scroll shows only as frames and then stillness.
  const scrollTo = (scroller: PagerScroller, slide: number) => {
    frameAt(scroller, slide);
    jest.advanceTimersByTime(SETTLE_MS);
  };

  it.each([
    ["a drag", dragTo],
    ["a scroll without drag events", scrollTo],
  ])("after %s takes the pager elsewhere, steps count from where it came to rest", (_case, takeTo) => {
    const { scroller, scrolledTo } = pagerAtStart();
    scroller.scrollBy(1);
    scroller.scrollBy(1);
    takeTo(scroller, 6);

    scroller.scrollBy(-1);
    expect(scrolledTo).toEqual([1, 2, 5]);
  });

  it("steps stop at the last slide and count back from it", () => {
    const { scroller, scrolledTo } = pagerAtStart();
    scroller.show(23);
    scrolledTo.length = 0;
    scroller.scrollBy(1);
    scroller.scrollBy(1);
    scroller.scrollBy(-1);
    expect(scrolledTo).toEqual([24, 24, 23]);
  });
});
