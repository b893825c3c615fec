import type { NavigateRequest, NavigationParams } from "./navigationRequest";
import { MAIN_ROUTE, MAIN_TAB_NAMES, TOP_TAB_NAMES } from "./tabTree";

/**
 * Where every tab sits below the root stack, outermost first. React Navigation finds a nested
 * screen only once its navigator is mounted, and tabs mount lazily, so tab names are resolved from
 * the tab tree instead of the navigation state.
 *
 * The bottom tab "Aktionen" and its first top tab share that name: the name alone means the bottom
 * tab (which keeps its current top tab); the top tab is Main > Aktionen > Aktionen.
 */
const TAB_PARENTS: Readonly<Record<string, readonly string[]>> = Object.fromEntries([
  ...Object.entries(TOP_TAB_NAMES).flatMap(([bottomTab, topTabs]) => topTabs.map((topTab) => [topTab, [MAIN_ROUTE, bottomTab]])),
  // Last, so a name shared with a top tab means the bottom tab.
  ...MAIN_TAB_NAMES.map((bottomTab) => [bottomTab, [MAIN_ROUTE]]),
]);

/** A navigation to a tab name spelled out from the `Main` card down; other routes stay as they are. */
export function withTabPath(request: NavigateRequest): NavigateRequest {
  const parents = TAB_PARENTS[request.routeName];
  if (!parents) return request;
  const { key: _tabKey, ...tab } = request;
  return parents.reduceRight<NavigateRequest>(
    (inner, routeName) => ({ routeName, key: routeName, action: inner }),
    tab,
  );
}

/** A bottom tab, or one of its top tabs when `topTab` is given; `params` go to the innermost route. */
export function tabRequest(bottomTab: string, topTab?: string, params?: NavigationParams): NavigateRequest {
  if (!topTab) return { routeName: bottomTab, params };
  return { routeName: bottomTab, action: { routeName: topTab, params } };
}
