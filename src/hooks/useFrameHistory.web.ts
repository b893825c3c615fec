import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { FrameHistory } from "./frameHistory";

const TRACK_INTERVAL_MS = 250;

/**
 * The frame's steps in the window's history, for the card's lifetime. Steps a page makes without
 * loading anew (anchors, its own history entries) fire no load event, so the history is also
 * looked at regularly while the card is shown.
 */
export function useFrameHistory(): FrameHistory {
  const [frameHistory] = useState(() => new FrameHistory(window.history));
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  useEffect(() => {
    // A back that returns to this card from one above it is the navigator's, not a close.
    const onPopState = () => {
      if (focusedRef.current) frameHistory.onPopState();
    };
    const onTick = () => {
      if (focusedRef.current) frameHistory.track();
    };
    window.addEventListener("popstate", onPopState);
    const timer = setInterval(onTick, TRACK_INTERVAL_MS);
    return () => {
      window.removeEventListener("popstate", onPopState);
      clearInterval(timer);
    };
  }, [frameHistory]);

  return frameHistory;
}
