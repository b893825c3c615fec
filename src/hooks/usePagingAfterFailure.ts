import { useCallback, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

export type PagingHandlers = {
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * End-reached paging that asks for a failed page again on the next end the user scrolls to. A list
 * reports its end again whenever its length changes near the end, and the failure line taking the
 * spinner's place does that; so after a failure only a return to the end from further up (or the
 * line's retry) asks again, never the layout alone. `threshold` is the list's onEndReachedThreshold.
 */
export function usePagingAfterFailure(fetchMore: () => void, pageFailed: boolean, threshold: number): PagingHandlers {
  const leftEnd = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd > threshold * layoutMeasurement.height) leftEnd.current = true;
    },
    [threshold],
  );
  const onEndReached = useCallback(() => {
    if (pageFailed && !leftEnd.current) return;
    leftEnd.current = false;
    fetchMore();
  }, [fetchMore, pageFailed]);
  return { onEndReached, onScroll };
}
