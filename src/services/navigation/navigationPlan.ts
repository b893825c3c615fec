import { CommonActions, type NavigationAction, type NavigationState } from "@react-navigation/native";

import { mergeCardParams } from "./entryParams";
import type { NavigateRequest, NavigationParams } from "./navigationRequest";
import { withTabPath } from "./tabRoutes";

type Route = NavigationState["routes"][number];
type RouteState = Route["state"];

/**
 * React Navigation 7 picks nested screens through the `screen`/`params` pair of the parent's params;
 * the child navigator reacts whenever that params object changes.
 */
function withChildNavigation(params: NavigationParams | undefined, action: NavigateRequest | undefined): NavigationParams {
  if (!action) return { ...params };
  return {
    ...params,
    screen: action.routeName,
    params: childParams(action),
    merge: true,
  };
}

/**
 * A child that gets nothing new keeps its params object: a fresh empty one would make its own
 * navigator replay the nested screen of its last explicit navigation (a bottom tab would jump back
 * to the top tab opened by a link earlier).
 */
function childParams(action: NavigateRequest): NavigationParams | undefined {
  const hasParams = action.params !== undefined && Object.keys(action.params).length > 0;
  return hasParams || action.action ? withChildNavigation(action.params, action.action) : undefined;
}

/** The keys through which a parent's params tell its child navigator what to show. */
const CHILD_NAVIGATION_KEYS = ["screen", "params", "merge", "initial", "state", "path", "pop"] as const;

/**
 * A card's params without the child navigation it was last opened with. That navigation is done;
 * carried over into the card's next params object, it would make the child navigator run it again
 * (a plain return to the tabs would switch back to the tab a link once opened).
 */
function ownParams(params: object | undefined): NavigationParams | undefined {
  if (params === undefined || !("screen" in params)) return params as NavigationParams | undefined;
  const own: NavigationParams = { ...params };
  for (const key of CHILD_NAVIGATION_KEYS) delete own[key];
  return own;
}

function isFullState(state: RouteState): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === "string";
}

/**
 * Keys match exactly, so a link never takes over a card that another opener keyed for its own
 * record. The one card keyed by the navigator itself, the stack's first, is found by its name.
 */
function matchesKey(route: Route, position: number, key: string, routeName: string): boolean {
  return route.key === key || (position === 0 && key === routeName && route.name === routeName);
}

function findCardIndex(state: NavigationState, key: string, routeName: string): number {
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    if (matchesKey(state.routes[index], index, key, routeName)) return index;
  }
  return -1;
}

/** Route names from the root's own route down to the route that holds a navigator knowing `routeName`. */
function findPathToNavigatorOf(state: NavigationState, routeName: string): string[] | null {
  const children = state.routes.filter((route) => isFullState(route.state));
  for (const route of children) {
    if ((route.state as NavigationState).routeNames.includes(routeName)) return [route.name];
  }
  for (const route of children) {
    const below = findPathToNavigatorOf(route.state as NavigationState, routeName);
    if (below) return [route.name, ...below];
  }
  return null;
}

function nestAlongPath(path: string[], leaf: NavigationParams): NavigationParams {
  return path.reduceRight<NavigationParams>((inner, name) => ({ screen: name, params: inner, merge: true }), leaf);
}

/** The root stack without the card of `key`; the stack's first card always stays. */
function withoutCard(root: NavigationState, key: string): NavigationState {
  const position = root.routes.findIndex((route, index) => index > 0 && route.key === key);
  if (position < 0) return root;
  const routes = root.routes.filter((_route, index) => index !== position);
  return { ...root, routes, index: Math.min(root.index, routes.length - 1) };
}

/**
 * Keyed navigation on top of React Navigation 7, which ignores keys on navigate:
 * - a card with the key in the root stack: return to it (cards above it go) and merge the params
 *   (`mergeCardParams`: params naming another record replace those of the one shown);
 * - a route of the root stack: push a new card under that key;
 * - a tab name: spelled out from the `Main` card down (`withTabPath`), so `Main` comes to the front and selects it;
 * - another route of a nested navigator: bring its parent card to the front and select it.
 * Gives null when no navigator in the tree knows the route.
 */
export function planNavigation(current: NavigationState, tabOrRoute: NavigateRequest): NavigationAction | null {
  const root = tabOrRoute.replacing === undefined ? current : withoutCard(current, tabOrRoute.replacing);
  const request = withTabPath(tabOrRoute);
  const { routeName } = request;
  const key = request.key ?? routeName;
  const params = withChildNavigation(request.params, request.action);

  const index = findCardIndex(root, key, routeName);
  if (index >= 0) {
    const card = root.routes[index];
    const routes = [...root.routes.slice(0, index), { ...card, params: mergeCardParams(card.name, ownParams(card.params), params) }];
    return { ...CommonActions.reset({ ...root, index, routes }), target: root.key };
  }

  if (root.routeNames.includes(routeName)) {
    const routes = [...root.routes, { key, name: routeName, params }];
    return { ...CommonActions.reset({ ...root, index: routes.length - 1, routes }), target: root.key };
  }

  const path = findPathToNavigatorOf(root, routeName);
  if (!path) return null;
  const [outer, ...inner] = path;
  return {
    ...CommonActions.navigate(outer, nestAlongPath(inner, { screen: routeName, params, merge: true }), {
      merge: true,
      pop: true,
    }),
    target: root.key,
  };
}

/** The routes of a deep navigation, the first outermost, each nested as the action of the one before. */
export function chainRequests(routes: readonly Pick<NavigateRequest, "routeName" | "params">[]): NavigateRequest | null {
  return routes.reduceRight<NavigateRequest | null>(
    (action, route) => ({ routeName: route.routeName, params: route.params, ...(action ? { action } : {}) }),
    null,
  );
}
