import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * The value of the latest committed render, for effects that must not re-run when it changes.
 * It is written in a layout effect, so every passive effect, and every layout effect declared after
 * this hook, reads the new value.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
