import { AnalyticsService } from "@/services/analytics/AnalyticsService";

/** The part of a navigation state that the leaf lookup walks. */
export type NavigationStateNode = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateNode | unknown }[];
};

function asNode(value: unknown): NavigationStateNode | null {
  if (typeof value !== "object" || value === null) return null;
  const { routes } = value as { routes?: unknown };
  return Array.isArray(routes) && routes.length > 0 ? (value as NavigationStateNode) : null;
}

/** The route name of the leaf route: follow the active child down while it has routes of its own. */
export function getCurrentRouteName(state: unknown): string | null {
  let node = asNode(state);
  if (!node) return null;
  for (;;) {
    // A nested state that was only planned names no index yet; its last route is the shown one.
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) return null;
    const child = asNode(route.state);
    if (!child) return route.name;
    node = child;
  }
}

/** Reports a change of the leaf route; new params for the same card report nothing. */
export function trackRouteChange(prevState: unknown, nextState: unknown): void {
  const previous = getCurrentRouteName(prevState);
  const next = getCurrentRouteName(nextState);
  if (next !== null && previous !== next) AnalyticsService.trackScreenChange(next, nextState);
}
