import { useCallback, useEffect, useRef, useState } from "react";

export const ERROR_PIN_DURATION_MS = 2500;

/**
 * A hint text that clears itself. Every call starts a timer of its own and none restarts an
 * earlier one, so repeated calls never stretch the hint; pending timers die with the component.
 */
export function useErrorPin(durationMs: number = ERROR_PIN_DURATION_MS): [string | null, (text: string) => void] {
  const [errorPin, setPin] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setErrorPin = useCallback(
    (text: string) => {
      setPin(text);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setPin(null);
      }, durationMs);
      timers.current.add(timer);
    },
    [durationMs],
  );

  return [errorPin, setErrorPin];
}
