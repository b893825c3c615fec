import { useEffect, useReducer } from "react";

import { getCurrentRouteName, handleOf, type NavigationSource } from "./navigationSource";

/**
 * The source's active route name, read again whenever its navigator's state changes: a navigator
 * handle keeps its identity while its tabs switch, so its holder is not redrawn by itself.
 */
export function useCurrentRouteName(source: NavigationSource): string | undefined {
  const handle = handleOf(source);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => handle?.addListener?.("state", redraw), [handle]);
  return getCurrentRouteName(source);
}
