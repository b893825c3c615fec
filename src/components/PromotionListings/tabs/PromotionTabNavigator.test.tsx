// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createStackNavigator } from "@react-navigation/stack";
import { createRef } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { navigationService } from "@/services/navigation/navigationService";
import { answerWith, page, placeAtVienna } from "@/stores/retail/testKit";
import { StoreProvider } from "@/stores/StoreContext";

import { PromotionTabNavigator } from "../PromotionTabNavigator";
import { freshStores } from "../storeFixture.testing";
import { TabnavigatorConfig, TabWithSubTopTabBarConfig, TabWithSubTopTabBarWithoutScrollConfig, topTabNavigatorProps } from "./topTabConfigs";

/**
 * Two stacks rebuild the nesting around the tabs: the outer one holds `Main`, and the inner one
 * holds "Aktionen", whose component is the top-tab navigator.
 */
const Stack = createStackNavigator();
const Tabs = createStackNavigator();

/** The bottom tabs' place in the tree: `Main` holds the route "Aktionen". */
function MainStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Aktionen" component={PromotionTabNavigator} />
    </Tabs.Navigator>
  );
}
/**
 * With initial metrics given, the safe-area provider renders its children at once and does not
 * wait for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeAll(placeAtVienna);
afterEach(() => {
  // The service is shared by the tests, so it must let go of a container that belongs to a
  // finished one.
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe("top-tab configurations", () => {
  it.each([
    ["TabnavigatorConfig", TabnavigatorConfig, { scroll: false, lazy: undefined, headerBar: false }],
    ["TabWithSubTopTabBarConfig", TabWithSubTopTabBarConfig, { scroll: true, lazy: false, headerBar: true }],
    ["TabWithSubTopTabBarWithoutScrollConfig", TabWithSubTopTabBarWithoutScrollConfig, { scroll: false, lazy: true, headerBar: true }],
  ])("%s", (_name, config, expected) => {
    const { screenOptions, tabBar } = topTabNavigatorProps(config);
    expect(screenOptions).toMatchObject({
      tabBarActiveTintColor: "#ee7330",
      tabBarInactiveTintColor: "#0A0A0B",
      tabBarIndicatorStyle: { backgroundColor: "#ee7330" },
      tabBarLabelStyle: { fontSize: 12, textTransform: "none" },
      tabBarScrollEnabled: expected.scroll,
      swipeEnabled: true,
      animationEnabled: true,
    });
    // `lazy` is checked apart from the other options because `toBe(undefined)` also accepts an
    // option that is absent, which `toMatchObject` would reject.
    expect(screenOptions.lazy).toBe(expected.lazy);
    // Only whether a custom bar is supplied is compared; without one, the navigator draws its
    // default bar.
    expect(tabBar !== undefined).toBe(expected.headerBar);
  });

  it("gives the scrolling bar 110-wide tabs pulled up under the header", () => {
    expect(TabWithSubTopTabBarConfig.tabBarOptions.tabBarItemStyle).toEqual({ width: 110, paddingHorizontal: 0 });
    // The fixed width belongs to the scrolling bar alone; the bar without scrolling sets no item
    // style.
    expect(TabWithSubTopTabBarWithoutScrollConfig.tabBarOptions.tabBarItemStyle).toBeUndefined();
    // The negative margin moves the bar up by 3 and the negative `zIndex` places it behind the
    // header.
    expect(TabWithSubTopTabBarConfig.tabBarOptions.tabBarStyle).toMatchObject({
      marginTop: -3,
      zIndex: -2,
      elevation: 0,
      borderBottomWidth: 1,
      borderBottomColor: "#D4D4D4",
    });
  });
});

/** Lets the answers of lists that a tab change started land inside the test. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe("Aktionen tabs", () => {
  async function renderTabs() {
    // The answer is set before rendering because the visible list sends its request as soon as it
    // mounts.
    answerWith(page([{ id: 1, slug: "milch", type: "new_price", fullDisplayName: "Vollmilch", validTo: "2099-01-01" }]));
    // Once the container is ready, `onReady` hands this ref to the navigation service, so calls on
    // the service move this very tree. Tests also read the navigation state through it.
    const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider stores={freshStores()}>
          <NavigationContainer ref={ref} onReady={() => navigationService.setTopLevelNavigator(ref.current)}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={MainStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>,
    );
    // The shown list loads at once; its answer lands before the test goes on.
    await screen.findAllByText("Vollmilch");
    await settle();
    return ref;
  }

  it("lists the four tabs by their names and shows the filter button on the two promotion lists only", async () => {
    await renderTabs();
    // Being a function, it looks the button up anew after every tab change, and `queryByTestId`
    // gives null where `getByTestId` would throw.
    const filterButton = () => screen.queryByTestId("header-filter-button");
    expect(await screen.findByTestId("top-tab-Aktionen")).toBeOnTheScreen();
    for (const name of ["Aktionen", "Gutscheine", "Cashback", "Stories"]) {
      // `exact: false` accepts the name as part of the tab's text.
      expect(screen.getByTestId(`top-tab-${name}`)).toHaveTextContent(name, { exact: false });
    }
    expect(filterButton()).toBeOnTheScreen();

    // The walk ends on "Aktionen" again, so it also shows that the button returns after two tabs
    // without it.
    for (const [tab, shown] of [["Gutscheine", true], ["Cashback", false], ["Stories", false], ["Aktionen", true]] as const) {
      fireEvent.press(screen.getByTestId(`top-tab-${tab}`));
      // The header has to follow the press at once. It can because `useTabStateHandle` makes a new
      // handle from each new tab state.
      expect(filterButton() !== null).toBe(shown);
    }
    // Opening tabs can start further loads, and their answers should arrive before the test ends
    // and the mocks are restored.
    await settle();
  });

  it("opens the filter screen for the shared listing profile with the top tabs' state", async () => {
    // With navigation replaced, the press only records the call, and no filter screen has to exist
    // in this small tree.
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    await renderTabs();
    fireEvent.press(await screen.findByTestId("header-filter-button"));
    // Index 0 is the first top tab, "Aktionen". It shows that the header passes on the top tabs'
    // state and not that of a surrounding stack.
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: "FilterPromotionScreen",
        params: expect.objectContaining({
          filterProfileKey: "mixedPromotionList",
          currentNavigation: expect.objectContaining({ index: 0 }),
        }),
      }),
    );
  });

  it("brings up the Stories tab when its route name is navigated to", async () => {
    const ref = await renderTabs();
    await screen.findByTestId("top-tab-Aktionen");
    // The call names just the tab's route and none of its parents, so it has to find the tab
    // inside the nested navigators.
    act(() => navigationService.navigate({ routeName: "Stories", key: "Stories" }));
    const root = ref.current?.getRootState();
    // The path runs from the root through `Main` and "Aktionen" to the top tabs. Nested state is
    // optional at each level, hence the optional chaining.
    const topTabs = root?.routes[0]?.state?.routes[0]?.state;
    // `index` points at the focused route, so this compares the tab being shown and not merely one
    // that exists.
    expect(topTabs?.routes[topTabs?.index ?? 0]?.name).toBe("Stories");
    await settle();
  });
});
