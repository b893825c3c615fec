// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import type { NavigationState } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { promotionTabs } from "@/components/PromotionListings";
import { navigationService } from "@/services/navigation/navigationService";
import { TOP_TAB_NAMES } from "@/services/navigation/tabTree";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { bookmarkBubbleText } from "./BookmarkTabIconContainer";
import { mainTabs } from "./mainTabs";
import { mainTabScreenOptions } from "./MainTabNavigator";
import { rootRoutes } from "./rootRoutes";
import { RootStackNavigator, type RootNavigatorHandle } from "./RootStackNavigator";
import { tabIconSize } from "./tabBarLayout";

// The navigator is under test, not the screens: every tab draws a plain frame named after its route.
jest.mock("./mainTabs", () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs itself.
  // requireActual gives the real module instead of the mock being built.
  const actual = jest.requireActual<typeof import("./mainTabs")>("./mainTabs");
  const { RouteScreenDouble } = jest.requireActual<typeof import("./testing/RouteScreenDouble")>("./testing/RouteScreenDouble");
  // Only the component is swapped; the names, order and icons stay the real ones, so the cases on
  // tab order still test the real table.
  return { ...actual, mainTabs: actual.mainTabs.map((tab) => ({ ...tab, component: RouteScreenDouble })) };
});

describe("route table", () => {
  it("holds the 37 root routes in their order, starting at Main", () => {
    const names = rootRoutes.map((route) => route.name);
    expect(names).toHaveLength(37);
    // The Set drops repeated names, so an equal size proves that each name is unique, which the
    // navigator requires of its screens.
    expect(new Set(names).size).toBe(37);
    expect(names.slice(0, 5)).toEqual(["Main", "WebBrowserScreen", "HitDesTagesScreen", "LotterySignupScreen", "LeafletViewerScreen"]);
    expect(names.slice(-3)).toEqual(["NewestArticleScreen", "ExternalLotteryListingScreen", "ExternalLotteryDetailScreen"]);
  });

  it("has the five bottom tabs in their order", () => {
    expect(mainTabs.map((tab) => tab.name)).toEqual(["Prospekte", "Aktionen", "Merklisten", "Märkte", "Mehr"]);
  });

  it("builds the promotion top tabs the tab tree names, in its order", () => {
    // The screens and the tab tree keep separate lists, and this comparison makes a tab added,
    // renamed or moved in just one of them fail.
    expect(promotionTabs.map((tab) => tab.name)).toEqual(TOP_TAB_NAMES.Aktionen);
  });
});

describe("tab bar look", () => {
  it.each([
    ["ios", 27],
    ["android", 21],
    ["web", 21],
  ])("draws the icons at the %s size", (os, size) => {
    expect(tabIconSize(os)).toBe(size);
  });

  // spaceAbove is the whole distance wanted above a button, of which the library's padding
  // supplies 5. The margin is therefore 8 - 5 = 3 on a phone and 3 - 5 = -2 on a tablet, where it
  // pulls the button up.
  it.each([
    { tablet: false, labelTop: 4, spaceAbove: 8 },
    { tablet: true, labelTop: 5, spaceAbove: 3 },
  ])("keeps height 53 and at most 530 wide (tablet $tablet)", ({ tablet, labelTop, spaceAbove }) => {
    const options = mainTabScreenOptions(tablet, "android");
    expect(options.tabBarStyle).toMatchObject({ height: 53, maxWidth: 530, alignSelf: "center", borderTopWidth: 0 });
    expect(options.tabBarLabelStyle).toMatchObject({ fontSize: 11, marginTop: labelTop });
    // The library pads each tab button by 5, so the margins carry the rest of the spacing.
    expect(options.tabBarItemStyle).toMatchObject({ marginTop: spaceAbove - 5, marginBottom: -1 });
    // `lazy` is what keeps a tab's screen unbuilt until the tab is first opened, which the
    // starting case further down relies on.
    expect(options).toMatchObject({ lazy: true, animation: "none", headerShown: false });
  });

  // The count is written out up to 99 and becomes two dots from 100 on; zero gives null instead of
  // the text "0".
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, ".."],
    [250, ".."],
  ])("shows %p bookmarks as %p in the bubble", (count, text) => {
    expect(bookmarkBubbleText(count)).toBe(text);
  });
});

function renderNavigator() {
  const onChange = jest.fn<void, [NavigationState | undefined, NavigationState | undefined]>();
  let handle: RootNavigatorHandle | null = null;
  const setHandle = (ref: RootNavigatorHandle | null) => {
    handle = ref;
    // The service gets the same handle, so a navigate call on it in a case reaches the navigator
    // rendered here.
    navigationService.setTopLevelNavigator(ref);
  };
  const view = render(
    <StoreProvider stores={storeRegistry}>
      <RootStackNavigator navigatorRef={setHandle} onNavigationStateChange={onChange} />
    </StoreProvider>,
  );
  // The handle is returned as a function because the variable changes after this return, on
  // unmount for one; a plain value would stay at what it was right after rendering.
  return { onChange, view, handle: () => handle };
}

// The service is shared by all cases in the file, so the handle is cleared to keep one case's
// navigator out of the next.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe("RootStackNavigator", () => {
  it("starts at Main with only the Prospekte tab built", () => {
    renderNavigator();
    expect(screen.getByTestId("route-Prospekte")).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation could run.
    expect(screen.queryByTestId("route-Aktionen")).toBeNull();
  });

  it("opens every tab", () => {
    renderNavigator();
    for (const { name } of mainTabs) {
      // Pressing the tab is what builds its screen, so the route's frame can be found only after
      // this.
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
    }
  });

  it("hands its handle over when drawn and takes it back when removed", () => {
    const { view, handle } = renderNavigator();
    expect(handle()).not.toBeNull();
    // On unmount React calls the container's ref callback with null, and setHandle passes that on
    // to the navigatorRef given here.
    view.unmount();
    expect(handle()).toBeNull();
  });

  it("reports state changes with the state before them, never the starting state", () => {
    const { onChange } = renderNavigator();
    // onReady has stored the starting state by itself, without a call to the listener.
    expect(onChange).not.toHaveBeenCalled();
    // act lets the navigator finish its update, so the listener's call is recorded before the next
    // line reads it.
    act(() => navigationService.navigate({ routeName: "SigninScreen" }));
    const [previous, next] = onChange.mock.calls[0];
    // The previous state is the baseline taken in onReady, which is why it is defined even for the
    // first change.
    expect(previous?.routes.map((route) => route.name)).toEqual(["Main"]);
    expect(next?.routes.map((route) => route.name)).toEqual(["Main", "SigninScreen"]);
  });
});
