/*
 * Checks how a header finds its route from the different sources it may be given. The fake handles
 * below feed `getCurrentRouteName` and `routeStateOf`, which treat a record differently: the first
 * looks inside it, the second does not.
 */
import { getCurrentRouteName, routeStateOf, type NavigationHandle } from "./navigationSource";

/**
 * Builds a handle with a fixed state and no `addListener`, which the type leaves optional.
 */
function handle(index: number, routes: { key: string; name: string; params?: object }[]): NavigationHandle {
  return { getState: () => ({ index, routes }) };
}

/**
 * Index 1 makes the second route the active one, so reading the first by mistake would yield
 * "Main".
 */
const screen = handle(1, [
  { key: "Main-1", name: "Main" },
  { key: "HomeScreenFiltered", name: "HomeScreenFiltered", params: { filterProfileKey: "homeScreen" } },
]);
/**
 * These routes have no params, so their converted states carry only key and route name.
 */
const topTabs = handle(1, [
  { key: "Aktionen-1", name: "Aktionen" },
  { key: "Gutscheine-1", name: "Gutscheine" },
  { key: "Cashback-1", name: "Cashback" },
]);

describe("navigation source", () => {
  // In the second row both sources are present and disagree, which proves the precedence of
  // `navigatorObj`.
  it.each([
    ["a screen's handle", { navigation: screen }, "HomeScreenFiltered"],
    ["a navigator's handle, which wins", { navigatorObj: topTabs, navigation: screen }, "Gutscheine"],
    ["a record carrying a handle", { navigation: { navigation: screen } }, "HomeScreenFiltered"],
    ["a record without one", { navigation: {} }, undefined],
    ["nothing", {}, undefined],
  ])("reads the route name from %s", (_case, source, routeName) => {
    expect(getCurrentRouteName(source)).toBe(routeName);
  });

  it("gives a screen's route, a navigator's child routes, and nothing for a record", () => {
    expect(routeStateOf({ navigation: screen })).toEqual({
      key: "HomeScreenFiltered",
      routeName: "HomeScreenFiltered",
      params: { filterProfileKey: "homeScreen" },
    });
    expect(routeStateOf({ navigatorObj: topTabs })).toEqual({
      index: 1,
      routes: [
        { key: "Aktionen-1", routeName: "Aktionen" },
        { key: "Gutscheine-1", routeName: "Gutscheine" },
        { key: "Cashback-1", routeName: "Cashback" },
      ],
    });
    // The same record gives a route name above, but no route state.
    expect(routeStateOf({ navigation: { navigation: screen } })).toBeUndefined();
  });

  // `getState` may return undefined; both readers must then pass that on instead of throwing.
  it("reads nothing from a navigator without state yet", () => {
    const unready: NavigationHandle = { getState: () => undefined };
    expect(getCurrentRouteName({ navigation: unready })).toBeUndefined();
    expect(routeStateOf({ navigation: unready })).toBeUndefined();
  });
});
