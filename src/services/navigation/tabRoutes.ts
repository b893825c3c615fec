import type { NavigateRequest, NavigationParams } from "./navigationPlan";

/** The card of the root stack that holds the bottom tabs. */
export const MAIN_ROUTE = "Main";

/**
 * Where every tab sits below the root stack, outermost first. React Navigation finds a nested
 * screen only once its navigator is mounted, and tabs mount lazily, so tab names are resolved from
 * this table instead of the navigation state.
 *
 * The bottom tab "Aktionen" and its first top tab share that name: the name alone means the bottom
 * tab (which keeps its current top tab); the top tab is Main > Aktionen > Aktionen.
 */
const TAB_PARENTS: Readonly<Record<string, readonly string[]>> = {
  Prospekte: [MAIN_ROUTE],
  Aktionen: [MAIN_ROUTE],
  Merklisten: [MAIN_ROUTE],
  Märkte: [MAIN_ROUTE],
  Mehr: [MAIN_ROUTE],
  Gutscheine: [MAIN_ROUTE, "Aktionen"],
  Cashback: [MAIN_ROUTE, "Aktionen"],
  Stories: [MAIN_ROUTE, "Aktionen"],
  Händler: [MAIN_ROUTE, "Merklisten"],
  Einkaufsliste: [MAIN_ROUTE, "Merklisten"],
};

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
