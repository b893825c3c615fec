// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { RootStackNavigator } from "./RootStackNavigator";
import { getCurrentRouteName, trackRouteChange } from "./routeTracking";

/**
 * A tabs state whose active child is chosen by the index: 0 ends at Prospekte, which has no state
 * of its own, while 1 goes on into Aktionen, whose nested index 1 makes Gutscheine the leaf.
 */
const tabs = (index: number) => ({
  index,
  routes: [{ name: "Prospekte" }, { name: "Aktionen", state: { index: 1, routes: [{ name: "Aktionen" }, { name: "Gutscheine" }] } }],
});

describe("getCurrentRouteName", () => {
  // The rows follow the walk in getCurrentRouteName. An undefined state and an empty routes list
  // both give null, a card without nested state ends the walk at once, and a nested state without
  // an index falls back to its last route.
  it.each<[string, unknown, string | null]>([
    ["no state", undefined, null],
    ["an empty state", { index: 0, routes: [] }, null],
    ["a card", { index: 1, routes: [{ name: "Main", state: tabs(0) }, { name: "LeafletViewerScreen" }] }, "LeafletViewerScreen"],
    ["a plain tab", { index: 0, routes: [{ name: "Main", state: tabs(0) }] }, "Prospekte"],
    ["a top tab inside a tab", { index: 0, routes: [{ name: "Main", state: tabs(1) }] }, "Gutscheine"],
    ["a planned state without index", { index: 0, routes: [{ name: "Main", state: { routes: [{ name: "Mehr" }] } }] }, "Mehr"],
  ])("gives the leaf of %s", (_name, state, leaf) => {
    expect(getCurrentRouteName(state)).toBe(leaf);
  });
});

describe("screen tracking", () => {
  let tracked: jest.SpyInstance;

  beforeEach(() => {
    // The spy swallows each report, so the tests can read the calls without running the real
    // tracking.
    tracked = jest.spyOn(AnalyticsService, "trackScreenChange").mockImplementation(() => undefined);
  });
  afterEach(() => {
    tracked.mockRestore();
    // Rendered navigators register themselves with this shared service, so the reference is
    // dropped before the next test can navigate through it.
    navigationService.setTopLevelNavigator(null);
  });

  // Keeps the first argument of each call, the screen name, and leaves out the state passed with
  // it.
  const reported = () => tracked.mock.calls.map(([name]) => name);

  it("reports nothing when only the params of the shown card change", () => {
    // Both states end at the same route name and differ in pageNumber alone, so the previous and
    // next screens compare equal.
    const card = (pageNumber: number) => ({ index: 1, routes: [{ name: "Main" }, { name: "LeafletViewerScreen", params: { pageNumber } }] });
    trackRouteChange(card(1), card(2));
    expect(tracked).not.toHaveBeenCalled();
  });

  // The root state with the tabs' card showing `tab`, whose own state (its top tabs) may not exist yet.
  const onTab = (tab: string, topTabs?: { index: number; routes: { name: string }[] }) => ({
    index: 0,
    routes: [{ name: "Main", state: { index: 0, routes: [{ name: tab, ...(topTabs ? { state: topTabs } : {}) }] } }],
  });
  // The drawn top tabs of Merklisten: 0 shows Händler, 1 shows Einkaufsliste.
  const merklisten = (index: number) => ({ index, routes: [{ name: "Händler" }, { name: "Einkaufsliste" }] });

  // Each row is a sequence of root states and the screens it should report. In the first,
  // Merklisten without a state resolves to its starting top tab, Händler; when the drawn state
  // arrives it resolves to Händler again, so nothing is added. In the second, the params name
  // Einkaufsliste, which wins over the first top tab.
  it.each<[string, unknown[], string[]]>([
    ["a tab whose top tabs are not drawn yet reports the top tab it starts on, once", [onTab("Prospekte"), onTab("Merklisten"), onTab("Merklisten", merklisten(0))], ["Händler"]],
    [
      "a tab opened on its second top tab reports that one alone",
      [onTab("Mehr"), { index: 0, routes: [{ name: "Main", state: { index: 0, routes: [{ name: "Merklisten", params: { screen: "Einkaufsliste" } }] } }] }, onTab("Merklisten", merklisten(1))],
      ["Einkaufsliste"],
    ],
    ["the first top tab named like its tab is reported once", [onTab("Prospekte"), onTab("Aktionen"), onTab("Aktionen", { index: 0, routes: [{ name: "Aktionen" }] })], ["Aktionen"]],
    ["the tabs' card before its tabs are drawn shows the first tab", [{ index: 1, routes: [{ name: "Main" }, { name: "SigninScreen" }] }, { index: 0, routes: [{ name: "Main" }] }, onTab("Prospekte")], ["Prospekte"]],
  ])("%s", (_name, states, screens) => {
    // Dropping the first state shifts the positions by one, so states[position] is the predecessor
    // of state: position 0 pairs states[0] with states[1]. The first state itself is never a next
    // state and so reports nothing.
    states.slice(1).forEach((state, position) => trackRouteChange(states[position], state));
    expect(reported()).toEqual(screens);
  });

  it("the first visit to Merklisten reports its sub-tab alone, once", async () => {
    render(
      <StoreProvider stores={storeRegistry}>
        <RootStackNavigator navigatorRef={navigationService.setTopLevelNavigator} onNavigationStateChange={trackRouteChange} />
      </StoreProvider>,
    );
    // This first press mounts the tab, so the state can end at Merklisten before its sub-tabs
    // exist.
    fireEvent.press(screen.getByTestId("tab-Merklisten"));
    // The tab's code takes a while to load under test; once its sub-tabs are drawn the visit has named its screen for good.
    expect(await screen.findByTestId("bookmark-tab-vendor", {}, { timeout: 20000 })).toBeOnTheScreen();
    // Checked after the sub-tabs are drawn, so a second report caused by their arrival would show
    // up here.
    expect(reported()).toEqual(["Händler"]);
  });

  it("reports each change of the leaf route, and not the state the navigator starts with", () => {
    render(
      <StoreProvider stores={storeRegistry}>
        <RootStackNavigator navigatorRef={navigationService.setTopLevelNavigator} onNavigationStateChange={trackRouteChange} />
      </StoreProvider>,
    );
    expect(tracked).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("tab-Aktionen"));
    // Both viewer calls share this key and route name, so the step from page 1 to page 4 changes
    // params but not the shown screen.
    const key = "LeafletViewerScreen-aldi-kw12";
    act(() => navigationService.navigate({ routeName: "LeafletViewerScreen", key, params: { leafletSlug: "aldi-kw12", pageNumber: 1 } }));
    act(() => navigationService.navigate({ routeName: "LeafletViewerScreen", key, params: { pageNumber: 4 } }));
    // Mehr is a tab, so this leaves the card and changes the leaf a third time.
    act(() => navigationService.navigate({ routeName: "Mehr" }));

    // Four actions give three reports, because the page change adds none.
    expect(reported()).toEqual(["Aktionen", "LeafletViewerScreen", "Mehr"]);
    // The second argument is the state after the change. At the first report no card lies above
    // the tabs, so the root holds Main alone.
    expect(tracked.mock.calls[0][1]).toMatchObject({ routes: [{ name: "Main" }] });
  });
});
