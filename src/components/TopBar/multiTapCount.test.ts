/*
 * Plays sequences of presses through countTap on a made-up clock, with no component and no timers.
 * callingPresses feeds each returned state into the next call, as a caller must, and collects the
 * 1-based numbers of the presses that produced a call. The table checks where calls fall, and the
 * later tests check the exact state.
 */
import { countTap, INITIAL_TAP_STATE, type TapRule, type TapState } from "./multiTapCount";

/**
 * Far above zero, so the first press lies at least tapDelay after the initial lastTap of 0 and
 * opens a new run.
 */
const START = 1_000_000;

/** Presses at START and then after each gap; gives the numbers of the presses that called. */
function callingPresses(gaps: number[], rule: TapRule): number[] {
  let state: TapState = INITIAL_TAP_STATE;
  let now = START;
  const calls: number[] = [];
  [0, ...gaps].forEach((gap, index) => {
    now += gap;
    const result = countTap(state, now, rule);
    state = result.state;
    if (result.call) calls.push(index + 1);
  });
  return calls;
}

const rule = (overrides: Partial<TapRule>): TapRule => ({ taps: 2, tapDelay: 200, maxCalls: 1, notifies: true, ...overrides });
const repeat = (gap: number, times: number) => Array<number>(times).fill(gap);

describe("countTap", () => {
  // In the row with the pause, presses 1 to 25 form one run that calls at 10 and 19 and then
  // stops. Press 26 opens a new run, whose tenth press is number 35.
  it.each<[string, number[], Partial<TapRule>, number[]]>([
    ["defaults, presses 100 apart", repeat(100, 5), {}, [2, 3]],
    ["a gap just under tapDelay continues the run", repeat(199, 3), {}, [2, 3]],
    ["a gap exactly tapDelay starts a new run", repeat(200, 5), {}, []],
    [
      "10 taps 649 apart, then a pause of 650",
      [...repeat(649, 24), 650, ...repeat(100, 9)],
      { taps: 10, tapDelay: 650 },
      [10, 19, 35],
    ],
    ["maxCalls 3 and taps 5 without pause", repeat(50, 24), { taps: 5, maxCalls: 3 }, [5, 9, 13, 17]],
    ["taps 1 never calls", repeat(50, 5), { taps: 1 }, []],
    ["without a listener nothing is called", repeat(50, 5), { notifies: false }, []],
  ])("%s", (_, gaps, overrides, expected) => {
    expect(callingPresses(gaps, rule(overrides))).toEqual(expected);
  });

  it("reports the press time, the count reached and the new call count", () => {
    const first = countTap(INITIAL_TAP_STATE, START, rule({ taps: 3 }));
    const second = countTap(first.state, START + 10, rule({ taps: 3 }));
    expect(countTap(second.state, START + 20, rule({ taps: 3 })).call).toEqual({
      lastTap: START + 20,
      tapCount: 3,
      callCount: 1,
    });
  });

  // With no listener callCount stays 0, below maxCalls, so every third count turns back into 1 for
  // as long as the run lasts.
  it("starts the count over after every count reached when nobody listens", () => {
    let state = INITIAL_TAP_STATE;
    const counts = [0, 10, 20, 30, 40, 50, 60].map((offset) => {
      state = countTap(state, START + offset, rule({ taps: 3, notifies: false })).state;
      return state.tapCount;
    });
    expect(counts).toEqual([1, 2, 1, 2, 1, 2, 1]);
  });
});
