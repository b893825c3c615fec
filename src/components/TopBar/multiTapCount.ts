/** Kept per `MultiTap` outside the drawn state, so presses cause no redraw. */
export interface TapState {
  /** Time of the last press, device clock in milliseconds. */
  lastTap: number;
  /** Presses counted in the current run, the last one included. */
  tapCount: number;
  /** Calls made in the current run. */
  callCount: number;
}

export const INITIAL_TAP_STATE: TapState = { lastTap: 0, tapCount: 1, callCount: 0 };

export interface TapRule {
  taps: number;
  tapDelay: number;
  maxCalls: number;
  /** Whether anyone listens; without a listener no call is counted. */
  notifies: boolean;
}

export interface TapResult {
  state: TapState;
  /** The state to report to the listener, when this press completes a count. */
  call: TapState | null;
}

/**
 * One completed press. Within a run the calls come at presses taps, 2 × taps − 1, … since the
 * press that completes a count also starts the next one; the reset is judged on the call count
 * before this press, so a run makes at most maxCalls + 1 calls. A gap of tapDelay or more
 * starts a new run with this press as its first, which never calls.
 */
export function countTap(previous: TapState, now: number, { taps, tapDelay, maxCalls, notifies }: TapRule): TapResult {
  if (now - previous.lastTap >= tapDelay) {
    return { state: { lastTap: now, tapCount: 1, callCount: 0 }, call: null };
  }
  const completesCount = previous.tapCount === taps - 1;
  const callCount = completesCount && notifies ? previous.callCount + 1 : previous.callCount;
  const startsNextCount = previous.callCount < maxCalls && previous.tapCount >= taps - 1;
  return {
    state: { lastTap: now, tapCount: startsNextCount ? 1 : previous.tapCount + 1, callCount },
    call: completesCount && notifies ? { lastTap: now, tapCount: taps, callCount } : null,
  };
}
