import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { MAIN_ROUTE, MAIN_TAB_NAMES, TOP_TAB_NAMES } from "@/services/navigation/tabTree";

type StateRoute = { name: string; params?: unknown; state?: NavigationStateNode | unknown };

/** The part of a navigation state that the leaf lookup walks. */
export type NavigationStateNode = {
  index?: number;
  routes: readonly StateRoute[];
};

function asNode(value: unknown): NavigationStateNode | null {
  if (typeof value !== "object" || value === null) return null;
  const { routes } = value as { routes?: unknown };
  return Array.isArray(routes) && routes.length > 0 ? (value as NavigationStateNode) : null;
}

/** The routes from the root down to the leaf route, following the active child while it has routes of its own. */
function leafRoutes(state: unknown): StateRoute[] | null {
  let node = asNode(state);
  if (!node) return null;
  const routes: StateRoute[] = [];
  for (;;) {
    // A nested state that was only planned names no index yet; its last route is the shown one.
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) return null;
    routes.push(route);
    const child = asNode(route.state);
    if (!child) return routes;
    node = child;
  }
}

/** The route name of the leaf route, or null without a state. */
export function getCurrentRouteName(state: unknown): string | null {
  const routes = leafRoutes(state);
  return routes ? routes[routes.length - 1].name : null;
}

/** The routes of each navigator below the root, by the path of the route that holds it; the first is where it starts. */
const CHILD_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [MAIN_ROUTE]: MAIN_TAB_NAMES,
  ...Object.fromEntries(Object.entries(TOP_TAB_NAMES).map(([tab, topTabs]) => [`${MAIN_ROUTE}/${tab}`, topTabs])),
};

/**
 * The screen a state shows. A tab's navigator mounts on the first visit, once its code is there, so
 * the state ends at the tab itself for a moment; the screen shown is then the one its navigator
 * starts on: the nested screen it was opened with, else its first route.
 */
function shownScreen(state: unknown): string | null {
  const routes = leafRoutes(state);
  if (!routes) return null;
  const path = routes.map((route) => route.name);
  let params = routes[routes.length - 1].params;
  for (let children = CHILD_ROUTES[path.join("/")]; children; children = CHILD_ROUTES[path.join("/")]) {
    const { screen, params: nested } = (params ?? {}) as { screen?: unknown; params?: unknown };
    const opened = typeof screen === "string" && children.includes(screen);
    path.push(opened ? screen : children[0]);
    params = opened ? nested : undefined;
  }
  return path[path.length - 1];
}

/** Reports a change of the shown screen, once per visit; new params for the same card report nothing. */
export function trackRouteChange(prevState: unknown, nextState: unknown): void {
  const previous = shownScreen(prevState);
  const next = shownScreen(nextState);
  if (next !== null && previous !== next) AnalyticsService.trackScreenChange(next, nextState);
}
