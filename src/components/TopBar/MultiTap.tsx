import { memo, useCallback, useRef, type ReactNode } from "react";
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { countTap, INITIAL_TAP_STATE, type TapState } from "./multiTapCount";

export interface MultiTapProps extends Omit<TouchableOpacityProps, "onPress"> {
  /** Quick presses that trigger a call. */
  taps?: number;
  /** A press continues the run when it comes less than this many milliseconds after the last. */
  tapDelay?: number;
  onMultiTap?: (state: TapState) => void;
  /** Bounds the calls of one run (a run makes at most maxCalls + 1). */
  maxCalls?: number;
  children?: ReactNode;
}

/** A touchable that reports when a number of quick successive presses is reached. */
function MultiTapView({ taps = 2, tapDelay = 200, onMultiTap, maxCalls = 1, children, ...touchableProps }: MultiTapProps) {
  const tapState = useRef<TapState>(INITIAL_TAP_STATE);

  const _handlePress = useCallback(() => {
    const { state, call } = countTap(tapState.current, Date.now(), {
      taps,
      tapDelay,
      maxCalls,
      notifies: onMultiTap !== undefined,
    });
    tapState.current = state;
    if (call && onMultiTap) onMultiTap(call);
  }, [taps, tapDelay, maxCalls, onMultiTap]);

  return (
    <TouchableOpacity accessibilityRole="button" onPress={_handlePress} {...touchableProps}>
      {children}
    </TouchableOpacity>
  );
}

export const MultiTap = memo(MultiTapView);
