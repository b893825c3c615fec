import { useEffect, useState } from "react";

/** The pause before a page's web view is created, so the screen opens without a stall. */
export const WEB_VIEW_DELAY_MS = 100;

/** True until the delay after mount has passed; a screen closed before ignores the timer. */
export function useShortDelay(delay: number = WEB_VIEW_DELAY_MS): boolean {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return isLoading;
}
