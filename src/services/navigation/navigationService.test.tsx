// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationService, type DeepRoute, type NavigateRequest } from "./navigationService";

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createBottomTabNavigator();

const Blank = () => <Text>screen</Text>;

function AktionenTabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="AktionenList" component={Blank} />
      <Inner.Screen name="Gutscheine" component={Blank} />
    </Inner.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Prospekte" component={Blank} />
      <Tabs.Screen name="Aktionen" component={AktionenTabs} />
      <Tabs.Screen name="Mehr" component={Blank} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="LeafletViewerScreen" component={Blank} />
        <Stack.Screen name="ChangeLocationScreen" component={Blank} />
        <Stack.Screen name="SigninScreen" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  navigationService.setTopLevelNavigator(ref);
  return ref;
}

type Card = { key: string; name: string; params?: object };

function cards(state: NavigationState | undefined): Card[] {
  return (state?.routes ?? []).map(({ key, name, params }) => ({ key, name, params }));
}

function focusedTab(state: NavigationState | undefined): string | undefined {
  const main = state?.routes.find((route) => route.name === "Main")?.state as NavigationState | undefined;
  return main?.routes[main.index].name;
}

function go(requests: NavigateRequest[]) {
  for (const request of requests) act(() => navigationService.navigate(request));
}

afterEach(() => navigationService.setTopLevelNavigator(null));

describe("navigationService", () => {
  it("does nothing before a navigator is set, and nothing is replayed later", () => {
    navigationService.setTopLevelNavigator(null);
    expect(() => navigationService.navigate({ routeName: "SigninScreen" })).not.toThrow();
    const ref = renderApp();
    expect(cards(ref.getRootState()).map((card) => card.name)).toEqual(["Main"]);
  });

  it.each<{ name: string; requests: NavigateRequest[]; stack: Partial<Card>[]; tab?: string }>([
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
      name: "an unknown route changes nothing",
      requests: [{ routeName: "SigninScreen" }, { routeName: "NoSuchScreen" }],
      stack: [{ name: "Main" }, { name: "SigninScreen" }],
    },
  ])("$name", ({ requests, stack, tab }) => {
    const ref = renderApp();
    go(requests);
    const state = ref.getRootState();
    expect(cards(state)).toMatchObject(stack);
    expect(state?.index).toBe(stack.length - 1);
    if (tab) expect(focusedTab(state)).toBe(tab);
  });

  it("reaches a screen two navigators deep, with its params", () => {
    const ref = renderApp();
    go([{ routeName: "Main", action: { routeName: "Aktionen" } }, { routeName: "SigninScreen" }]);
    go([{ routeName: "Gutscheine", params: { filter: "x" } }]);
    const main = ref.getRootState()?.routes[0].state as NavigationState;
    const aktionen = main.routes[main.index];
    const inner = aktionen.state as NavigationState;
    expect(aktionen.name).toBe("Aktionen");
    expect(inner.routes[inner.index]).toMatchObject({ name: "Gutscheine", params: { filter: "x" } });
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it("navigateDeep nests each route in the one before", () => {
    const ref = renderApp();
    const routes: DeepRoute[] = [{ routeName: "Main" }, { routeName: "Aktionen" }, { routeName: "Gutscheine", params: { q: 1 } }];
    act(() => navigationService.navigateDeep(routes));
    const main = ref.getRootState()?.routes[0].state as NavigationState;
    const inner = main.routes[main.index].state as NavigationState;
    expect(inner.routes[inner.index]).toMatchObject({ name: "Gutscheine", params: { q: 1 } });
  });
});
