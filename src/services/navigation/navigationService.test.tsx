// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer, TabActions, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationService, type DeepRoute, type NavigateRequest } from "./navigationService";

/**
 * Navigators are created once at module level, because a navigator made during rendering would be
 * a new component type each time, and React would remount it and lose its state.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createBottomTabNavigator();

/**
 * One component serves the leaf screens, since the tests read the navigation state and never look
 * at what is drawn.
 */
const Blank = () => <Text>screen</Text>;
// The stand-ins for top tabs draw no bar of their own.
const noTabBar = () => null;

const Bookmarks = createBottomTabNavigator();

// The first top tab bears the name of its bottom tab, as in the app.
function AktionenTabs() {
  return (
    <Inner.Navigator tabBar={noTabBar}>
      <Inner.Screen name="Aktionen" component={Blank} />
      <Inner.Screen name="Gutscheine" component={Blank} />
      <Inner.Screen name="Cashback" component={Blank} />
      <Inner.Screen name="Stories" component={Blank} />
    </Inner.Navigator>
  );
}

/**
 * Händler comes first and is therefore the sub-tab shown by default. The row that ends on Händler
 * opens Einkaufsliste beforehand, so it passes through its nested action and not through that
 * default.
 */
function MerklistenTabs() {
  return (
    <Bookmarks.Navigator tabBar={noTabBar}>
      <Bookmarks.Screen name="Händler" component={Blank} />
      <Bookmarks.Screen name="Einkaufsliste" component={Blank} />
    </Bookmarks.Navigator>
  );
}

/**
 * The names here have to agree with the tab tree, because `withTabPath` spells out a tab's path
 * from that tree and not from the mounted navigators. A request for Cashback becomes Main >
 * Aktionen > Cashback, which needs an Aktionen tab here holding a Cashback tab. Prospekte is
 * first, so a fresh tree starts there.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Prospekte" component={Blank} />
      <Tabs.Screen name="Aktionen" component={AktionenTabs} />
      <Tabs.Screen name="Merklisten" component={MerklistenTabs} />
      <Tabs.Screen name="Mehr" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * Mounts a fresh tree and connects the service to it. `Main` must stay the first screen: it
 * becomes the stack's initial card, whose key the navigator generates, and the planner finds that
 * card by name at position 0. A further card can be opened only if its name is registered here, as
 * the planner pushes nothing but routes the root stack knows.
 */
function renderApp() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="LeafletViewerScreen" component={Blank} />
        <Stack.Screen name="ChangeLocationScreen" component={Blank} />
        <Stack.Screen name="SigninScreen" component={Blank} />
        <Stack.Screen name="DeleteAccountScreen" component={Blank} />
        <Stack.Screen name="ShoppingNoteFormScreen" component={Blank} />
        <Stack.Screen name="VendorDetailScreen" component={Blank} />
        <Stack.Screen name="ProductPromotionViewerScreen" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The service keeps this ref in a module variable and asks it for the root state at each
  // navigation, so a test must call this function before it navigates.
  navigationService.setTopLevelNavigator(ref);
  return ref;
}

/**
 * The part of a root route the expectations compare. The nested state is left out and is read
 * through the focus helpers below instead.
 */
type Card = { key: string; name: string; params?: object };

function cards(state: NavigationState | undefined): Card[] {
  // A missing state gives an empty list, so a test fails on its comparison and not on a thrown
  // error.
  return (state?.routes ?? []).map(({ key, name, params }) => ({ key, name, params }));
}

/**
 * Looks up the route by name, not by focus, so it also works while another card covers it. The
 * result is undefined if the route is absent or its child navigator has no state yet.
 */
function focusedChild(state: NavigationState | undefined, name: string): NavigationState["routes"][number] | undefined {
  const child = state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  return child?.routes[child.index];
}

/**
 * Tells which bottom tab is selected inside `Main`, even when a card lies above it. A test that
 * needs the tab to be visible must check the stack as well.
 */
function focusedTab(state: NavigationState | undefined): string | undefined {
  return focusedChild(state, "Main")?.name;
}

/** The focused top tab inside the focused bottom tab. */
function focusedTopTab(state: NavigationState | undefined): string | undefined {
  // Two levels are walked: first to the focused bottom tab, then to the focused route of its own
  // navigator. A tab without a navigator, such as Mehr, has no inner state and gives undefined.
  const tab = focusedChild(state, "Main");
  const inner = tab?.state as NavigationState | undefined;
  return inner ? inner.routes[inner.index].name : undefined;
}

/**
 * Each request gets its own `act`, so the tree has rendered and the child navigators have taken up
 * their new params before the next one is planned. In a single `act`, a later request could be
 * planned from a state the earlier one had not fully reached.
 */
function go(requests: NavigateRequest[]) {
  for (const request of requests) act(() => navigationService.navigate(request));
}

// React Navigation warns in development about the shared name "Aktionen"; the app keeps it on purpose.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, "warn").mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === "string" && message.startsWith("Found screens with the same name nested")) return;
    // Calls the function saved before the spy was installed. Going through `console.warn` here
    // would call this mock again without end.
    warn(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());
// The service outlives a test because its navigator is module state. Clearing it keeps a later
// test from navigating in the tree of an earlier one.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe("navigationService", () => {
  // With null set, `dispatchPlanned` returns at its readiness check and stores nothing. The tree
  // is rendered only afterwards, so a remembered request would show up as a SigninScreen card
  // above `Main`.
  it("does nothing before a navigator is set, and nothing is replayed later", () => {
    navigationService.setTopLevelNavigator(null);
    expect(() => navigationService.navigate({ routeName: "SigninScreen" })).not.toThrow();
    const ref = renderApp();
    expect(cards(ref.getRootState()).map((card) => card.name)).toEqual(["Main"]);
  });

  // `stack` lists the expected root cards from bottom to top. `Main` is given by name alone, as
  // its key is generated. For the known key, the card holds slug "a" and page 1; the last request
  // carries only page 4 and names no other leaflet, so the merge keeps the slug and yields slug
  // "a", page 4, while the SigninScreen card above is cut off.
  it.each<{ name: string; requests: NavigateRequest[]; stack: Partial<Card>[]; tab?: string; topTab?: string }>([
    {
      name: "a new key pushes a card under that key",
      requests: [{ routeName: "LeafletViewerScreen", key: "LeafletViewerScreen-a", params: { leafletSlug: "a", pageNumber: 1 } }],
      stack: [{ name: "Main" }, { key: "LeafletViewerScreen-a", params: { leafletSlug: "a", pageNumber: 1 } }],
    },
    {
      name: "two keys of one route give two cards",
      requests: [
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen-a", params: { leafletSlug: "a" } },
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen-b", params: { leafletSlug: "b" } },
      ],
      stack: [{ name: "Main" }, { key: "LeafletViewerScreen-a" }, { key: "LeafletViewerScreen-b" }],
    },
    {
      name: "a known key returns to its card, drops the cards above and merges the params",
      requests: [
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen-a", params: { leafletSlug: "a", pageNumber: 1 } },
        { routeName: "SigninScreen" },
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen-a", params: { pageNumber: 4 } },
      ],
      stack: [{ name: "Main" }, { key: "LeafletViewerScreen-a", params: { leafletSlug: "a", pageNumber: 4 } }],
    },
    {
      name: "a link keyed by the route name opens its own card beside the card a tile keyed",
      requests: [
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen-a", params: { leafletSlug: "a" } },
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: { leafletSlug: "b" } },
      ],
      stack: [
        { name: "Main" },
        { key: "LeafletViewerScreen-a", params: { leafletSlug: "a" } },
        { key: "LeafletViewerScreen", params: { leafletSlug: "b" } },
      ],
    },
    {
      name: "a second link returns to the link's own card and leaves the tile's card alone",
      requests: [
        { routeName: "ProductPromotionViewerScreen", key: "ProductPromotionViewerScreen", params: { productPromotionSlug: "x" } },
        { routeName: "ProductPromotionViewerScreen", key: "ProductPromotionViewerScreen-y", params: { productPromotionSlug: "y" } },
        { routeName: "ProductPromotionViewerScreen", key: "ProductPromotionViewerScreen", params: { productPromotionSlug: "z" } },
      ],
      stack: [{ name: "Main" }, { key: "ProductPromotionViewerScreen", params: { productPromotionSlug: "z" } }],
    },
    {
      name: "a card reused for another record forgets the params that named the one before",
      requests: [
        { routeName: "VendorDetailScreen", key: "VendorDetailScreen", params: { shopSlug: "frischeck-mitte" } },
        { routeName: "VendorDetailScreen", key: "VendorDetailScreen", params: { vendorSlug: "spar" } },
      ],
      stack: [{ name: "Main" }, { key: "VendorDetailScreen", params: { vendorSlug: "spar" } }],
    },
    {
      name: "an id and a slug name one record together; a later slug alone drops the id",
      requests: [
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: { leafletSlug: "a", leafletId: 7, pageNumber: 3 } },
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: { leafletSlug: "b", pageNumber: 1 } },
      ],
      stack: [{ name: "Main" }, { key: "LeafletViewerScreen", params: { leafletSlug: "b", pageNumber: 1 } }],
    },
    {
      name: "a card that hands over for good leaves the stack, and the next opening of its key is a new card",
      requests: [
        { routeName: "ChangeLocationScreen" },
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: { leafletSlug: "a" }, replacing: "ChangeLocationScreen" },
        { routeName: "ChangeLocationScreen", params: { from: "viewer" } },
      ],
      stack: [{ name: "Main" }, { key: "LeafletViewerScreen" }, { key: "ChangeLocationScreen", params: { from: "viewer" } }],
    },
    {
      name: "handing over to a card below returns to it",
      requests: [
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: { leafletSlug: "a" } },
        { routeName: "ChangeLocationScreen" },
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: { pageNumber: 2 }, replacing: "ChangeLocationScreen" },
      ],
      stack: [{ name: "Main" }, { key: "LeafletViewerScreen", params: { leafletSlug: "a", pageNumber: 2 } }],
    },
    {
      name: "without a key the route name is the key",
      requests: [{ routeName: "ChangeLocationScreen" }, { routeName: "SigninScreen" }, { routeName: "ChangeLocationScreen" }],
      stack: [{ name: "Main" }, { key: "ChangeLocationScreen", name: "ChangeLocationScreen" }],
    },
    {
      name: "the route name finds the first card, whose key the navigator made",
      requests: [{ routeName: "SigninScreen" }, { routeName: "Main" }],
      stack: [{ name: "Main" }],
    },
    {
      name: "a tab is reachable from a card above the tabs",
      requests: [{ routeName: "SigninScreen" }, { routeName: "Mehr", key: "Mehr" }],
      stack: [{ name: "Main" }],
      tab: "Mehr",
    },
    {
      name: "a nested action reaches the tab",
      requests: [{ routeName: "SigninScreen" }, { routeName: "Main", action: { routeName: "Aktionen" } }],
      stack: [{ name: "Main" }],
      tab: "Aktionen",
    },
    {
      name: "the top tab Aktionen is Main > Aktionen > Aktionen",
      requests: [
        { routeName: "Gutscheine", key: "Gutscheine" },
        { routeName: "SigninScreen" },
        { routeName: "Aktionen", action: { routeName: "Aktionen" } },
      ],
      stack: [{ name: "Main" }],
      tab: "Aktionen",
      topTab: "Aktionen",
    },
    {
      name: "Cashback opens inside Aktionen before that tab was ever shown",
      requests: [{ routeName: "Cashback", key: "Cashback", params: {} }],
      stack: [{ name: "Main" }],
      tab: "Aktionen",
      topTab: "Cashback",
    },
    {
      name: "Stories closes the cards above the tabs",
      requests: [
        { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen-a" },
        { routeName: "SigninScreen" },
        { routeName: "Stories", key: "Stories", params: {} },
      ],
      stack: [{ name: "Main" }],
      tab: "Aktionen",
      topTab: "Stories",
    },
    {
      name: "a top tab after its bottom tab was left for another switches back to the bottom tab",
      requests: [{ routeName: "Cashback" }, { routeName: "Mehr" }, { routeName: "Gutscheine" }],
      stack: [{ name: "Main" }],
      tab: "Aktionen",
      topTab: "Gutscheine",
    },
    {
      name: "a sub-tab of Merklisten is reached by its own name or as the action of its tab",
      requests: [{ routeName: "Einkaufsliste" }, { routeName: "Mehr" }, { routeName: "Merklisten", action: { routeName: "Händler" } }],
      stack: [{ name: "Main" }],
      tab: "Merklisten",
      topTab: "Händler",
    },
    {
      name: "an unknown route changes nothing",
      requests: [{ routeName: "SigninScreen" }, { routeName: "NoSuchScreen" }],
      stack: [{ name: "Main" }, { name: "SigninScreen" }],
    },
  ])("$name", ({ requests, stack, tab, topTab }) => {
    const ref = renderApp();
    go(requests);
    const state = ref.getRootState();
    // The array lengths must agree as well, so a leftover card fails here, while fields a row
    // leaves out of a card are not compared.
    expect(cards(state)).toMatchObject(stack);
    // Params are compared whole: a stale entry param must not linger beside the new ones.
    stack.forEach((card, index) => card.params && expect(cards(state)[index].params).toEqual(card.params));
    // The top card must also be the focused one: with three cards the index has to be 2.
    expect(state?.index).toBe(stack.length - 1);
    if (tab) expect(focusedTab(state)).toBe(tab);
    if (topTab) expect(focusedTopTab(state)).toBe(topTab);
  });

  // The user swipes from Cashback (opened by a link) to Gutscheine, leaves for Prospekte, opens a card.
  function leaveAktionenOnGutscheine(ref: ReturnType<typeof renderApp>) {
    go([{ routeName: "Cashback", key: "Cashback", params: {} }]);
    // After the link, Aktionen is the focused bottom tab, so this is the state of its top tab
    // navigator, whose key the jump below needs as its target.
    const inner = focusedChild(ref.getRootState(), "Main")?.state as NavigationState;
    // The jump goes straight to the inner navigator, as a swipe would. The params of the Aktionen
    // route therefore still name Cashback while Gutscheine is shown, and that mismatch is what the
    // cases below depend on.
    act(() => ref.dispatch({ ...TabActions.jumpTo("Gutscheine"), target: inner.key }));
    go([{ routeName: "Prospekte" }, { routeName: "SigninScreen" }]);
  }

  // The rows start from the same position. Without a top tab, Gutscheine must survive; a Cashback
  // result would mean that the old link had been replayed. With a top tab named, that one must win
  // over both.
  it.each<{ name: string; navigate: () => void; topTab: string }>([
    {
      name: "the bottom tab by name comes back on the top tab it was left on",
      // The empty params count as nothing new: `childParams` turns them into undefined, so the
      // Aktionen route keeps its params object and its navigator has no change to react to.
      navigate: () => navigationService.navigate({ routeName: "Aktionen", key: "Aktionen", params: {} }),
      topTab: "Gutscheine",
    },
    { name: "navigateToTab without a top tab does the same", navigate: () => navigationService.navigateToTab("Aktionen"), topTab: "Gutscheine" },
    { name: "navigateToTab to the top tab Aktionen", navigate: () => navigationService.navigateToTab("Aktionen", "Aktionen"), topTab: "Aktionen" },
    { name: "navigateToTab to the top tab Stories", navigate: () => navigationService.navigateToTab("Aktionen", "Stories"), topTab: "Stories" },
  ])("$name", ({ navigate, topTab }) => {
    const ref = renderApp();
    leaveAktionenOnGutscheine(ref);
    act(navigate);
    const state = ref.getRootState();
    // The SigninScreen card has to be gone, since returning to `Main` at position 0 cuts off what
    // lies above it.
    expect(cards(state).map((card) => card.name)).toEqual(["Main"]);
    expect([focusedTab(state), focusedTopTab(state)]).toEqual(["Aktionen", topTab]);
  });

  /** A tap on the tab bar: the bottom tab navigator switches by itself, the `Main` card's params stay. */
  function tapTab(ref: ReturnType<typeof renderApp>, tab: string) {
    // `Main` is the stack's first card, so its state is that of the bottom tab navigator. It must
    // be mounted already, or there is no key to target.
    const main = ref.getRootState()?.routes[0].state as NavigationState;
    act(() => ref.dispatch({ ...TabActions.jumpTo(tab), target: main.key }));
  }

  // A signed-out heart (or the note's save) opens Merklisten on a sub-tab in one nested navigation.
  const openShoppingList: NavigateRequest = {
    routeName: "Merklisten",
    key: "Merklisten",
    params: {},
    action: { routeName: "Einkaufsliste", key: "Einkaufsliste" },
  };
  // This key equals the route name but not the key the navigator generated, so the card is found
  // by its name at position 0. The request has no action and thus asks for no tab.
  const main: NavigateRequest = { routeName: "Main", key: "Main" };

  // `before` leaves a nested target in the params of the `Main` card, and the tap then moves to
  // `tab` without touching them. In the first row they still name Merklisten while Mehr is shown.
  // The return in `after` must drop that target (`ownParams`), or the tab navigator would run it
  // again and show Merklisten.
  it.each<{ name: string; before: NavigateRequest[]; tab: string; after: NavigateRequest[] }>([
    { name: "sign-in from Mehr", before: [openShoppingList], tab: "Mehr", after: [{ routeName: "SigninScreen" }, main] },
    { name: "sign-out in Mehr", before: [openShoppingList], tab: "Mehr", after: [main] },
    { name: "account deletion", before: [openShoppingList], tab: "Mehr", after: [{ routeName: "DeleteAccountScreen" }, main] },
    {
      name: "a sign-in after the note was saved",
      before: [{ routeName: "ShoppingNoteFormScreen" }, openShoppingList],
      tab: "Prospekte",
      after: [{ routeName: "SigninScreen" }, main],
    },
    { name: "a return after a top tab was opened by name", before: [{ routeName: "Gutscheine" }], tab: "Mehr", after: [{ routeName: "SigninScreen" }, main] },
  ])("a plain navigation to Main keeps the tab the user is on: $name", ({ before, tab, after }) => {
    const ref = renderApp();
    go(before);
    // The tap has to come between the two navigations: without it, the tab shown and the tab named
    // in the card's params would agree, and a replay would go unnoticed.
    tapTab(ref, tab);
    go(after);
    const state = ref.getRootState();
    expect(cards(state).map((card) => card.name)).toEqual(["Main"]);
    expect(focusedTab(state)).toBe(tab);
  });

  // The request names only Aktionen and Gutscheine; `withTabPath` puts `Main` around them. The
  // filter must arrive at the innermost route, although the Aktionen navigator is first mounted by
  // this navigation.
  it("navigateToTab hands its params to the top tab", () => {
    const ref = renderApp();
    act(() => navigationService.navigateToTab("Aktionen", "Gutscheine", { filter: "x" }));
    const inner = focusedChild(ref.getRootState(), "Main")?.state as NavigationState;
    expect(inner.routes[inner.index]).toMatchObject({ name: "Gutscheine", params: { filter: "x" } });
  });

  it("reaches a screen two navigators deep, with its params", () => {
    const ref = renderApp();
    // Aktionen is shown first and then covered, so the next request meets a navigator that is
    // already mounted and has to switch its top tab, in contrast to the test above.
    go([{ routeName: "Main", action: { routeName: "Aktionen" } }, { routeName: "SigninScreen" }]);
    go([{ routeName: "Gutscheine", params: { filter: "x" } }]);
    const main = ref.getRootState()?.routes[0].state as NavigationState;
    const aktionen = main.routes[main.index];
    const inner = aktionen.state as NavigationState;
    expect(aktionen.name).toBe("Aktionen");
    expect(inner.routes[inner.index]).toMatchObject({ name: "Gutscheine", params: { filter: "x" } });
    // The SigninScreen card must have left the stack, otherwise Gutscheine would be selected but
    // hidden beneath it.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  // `chainRequests` folds the list from its end: Gutscheine with its params becomes the action of
  // Aktionen, and that the action of `Main`. The list therefore has to run from the outermost
  // route inwards.
  it("navigateDeep nests each route in the one before", () => {
    const ref = renderApp();
    const routes: DeepRoute[] = [{ routeName: "Main" }, { routeName: "Aktionen" }, { routeName: "Gutscheine", params: { q: 1 } }];
    act(() => navigationService.navigateDeep(routes));
    const main = ref.getRootState()?.routes[0].state as NavigationState;
    const inner = main.routes[main.index].state as NavigationState;
    expect(inner.routes[inner.index]).toMatchObject({ name: "Gutscheine", params: { q: 1 } });
  });
});
