/** A route as a navigator's state lists it. */
export type NavigatorRoute = { key: string; name: string; params?: object };

/** What the header needs of a navigation handle: the state of the navigator the handle belongs to. */
export type NavigationHandle = {
  getState(): { index: number; routes: readonly NavigatorRoute[] } | undefined;
  addListener?(event: "state", callback: () => void): () => void;
};

/** A record that carries a screen's handle under `navigation`, as the screen frame hands on its own properties. */
export type NavigationRecord = { navigation?: NavigationHandle };

/** Where a header takes its route from: a navigator's handle wins over a screen's handle or record. */
export type NavigationSource = {
  navigatorObj?: NavigationHandle;
  navigation?: NavigationHandle | NavigationRecord;
};

/** The card a header stands on, as the search page and the filter screen get it. */
export type ScreenRouteState = { key: string; routeName: string; params?: object };
/** A tab navigator's child routes and the index of the active one. */
export type NavigatorRouteState = { index: number; routes: ScreenRouteState[] };
export type RouteState = ScreenRouteState | NavigatorRouteState;

function isHandle(value: NavigationHandle | NavigationRecord | undefined): value is NavigationHandle {
  return typeof (value as NavigationHandle | undefined)?.getState === "function";
}

function screenState({ key, name, params }: NavigatorRoute): ScreenRouteState {
  return params === undefined ? { key, routeName: name } : { key, routeName: name, params };
}

/** The handle whose navigator decides the header's route name. */
export function handleOf({ navigatorObj, navigation }: NavigationSource): NavigationHandle | undefined {
  if (navigatorObj) return navigatorObj;
  if (isHandle(navigation)) return navigation;
  return navigation?.navigation;
}

/** The active route's name; with a screen's handle that is the screen shown in its navigator. */
export function getCurrentRouteName(source: NavigationSource): string | undefined {
  const state = handleOf(source)?.getState();
  return state?.routes[state.index]?.name;
}

/** A navigator's child routes, or the shown screen's route; none for a record. */
export function routeStateOf({ navigatorObj, navigation }: NavigationSource): RouteState | undefined {
  if (navigatorObj) {
    const state = navigatorObj.getState();
    return state && { index: state.index, routes: state.routes.map(screenState) };
  }
  if (!isHandle(navigation)) return undefined;
  const state = navigation.getState();
  const route = state?.routes[state.index];
  return route && screenState(route);
}
