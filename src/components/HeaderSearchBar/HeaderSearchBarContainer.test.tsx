/*
 * Drives the search header through its container with real search and UI stores; only the
 * navigation service is replaced. Each test draws the header, fires events at it as a user or a
 * navigator would, and then compares three things: what is on screen, what the stores hold and
 * what navigation was asked for. The groups cover the search states, the buttons and layout, and
 * the lifetime of the hint timers.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { navigationService } from "@/services/navigation/navigationService";
import { SearchStore } from "@/stores/searchStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";

import { HeaderSearchBarContainer } from "./HeaderSearchBarContainer";
import type { NavigationHandle } from "./navigationSource";

/**
 * The replacement does nothing, so a submit or tap leaves the header mounted and the requested
 * route can be read from the recorded calls.
 */
const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);

let searchStore: SearchStore;
let uiStore: UiStore;

/**
 * Only the two stores listed here are supplied, hence the cast; a header that reads another store
 * would find undefined.
 */
function renderWithStores(element: ReactElement) {
  const stores = { searchStore, uiStore } as unknown as StoreRegistry;
  return render(<StoreProvider stores={stores}>{element}</StoreProvider>);
}

/**
 * Key and name differ on purpose of the checks: the expected goBackTo shows that the key is taken
 * over as it is and the name becomes routeName.
 */
const homeRoute = { key: "Prospekte-x1", name: "Prospekte" };
/**
 * Has no addListener, so the header must also work with a handle that only offers getState.
 */
const homeScreen: NavigationHandle = { getState: () => ({ index: 0, routes: [homeRoute] }) };

/**
 * These are functions, so each use looks at the current screen and store rather than at a result
 * from before the last event.
 */
const field = () => screen.getByTestId("header-search-input");
const term = () => searchStore.searchProfiles.get("search")?.params.term;
const hint = () => screen.queryByText("Bitte gib einen Suchbegriff ein");

// Stores are made anew because search mode, terms and the header height would otherwise carry
// over. mockClear drops the recorded calls but keeps the empty implementation.
beforeEach(() => {
  navigate.mockClear();
  searchStore = new SearchStore();
  uiStore = new UiStore();
});

type Step = "focus" | "type" | "clear" | "blur" | "submit" | "back";

/**
 * The clear step fires pressIn, so it works only while the button reacts to the start of a touch;
 * an onPress handler would not be found by it.
 */
const steps: Record<Step, () => void> = {
  focus: () => fireEvent(field(), "focus"),
  type: () => fireEvent.changeText(field(), "Milch"),
  clear: () => fireEvent(screen.getByRole("button", { name: "Suchbegriff löschen" }), "pressIn"),
  blur: () => fireEvent(field(), "blur"),
  submit: () => fireEvent(field(), "submitEditing"),
  back: () => fireEvent.press(screen.getByRole("button", { name: "Suche beenden" })),
};

describe("HeaderSearchBarContainer states", () => {
  const searchPage = {
    routeName: "SearchPageScreen",
    key: "SearchPageScreen",
    params: { searchProfileKey: "search", goBackTo: { key: "Prospekte-x1", routeName: "Prospekte" }, query: "Milch" },
  };

  // In "submit" the trailing blur must not change anything: search mode is already off and the
  // term "Milch" stays. In "empty submit" the refused search leaves search mode on, so the back
  // prefix remains even after the blur.
  it.each<[string, Step[], boolean, boolean, "back" | "search", string, boolean, object | null]>([
    // name, steps, search mode, logo, prefix, term, clear button, navigation
    ["idle", [], false, true, "search", "", false, null],
    ["focus", ["focus"], true, false, "back", "", false, null],
    ["typing", ["focus", "type"], true, false, "back", "Milch", true, null],
    ["clear", ["focus", "type", "clear"], true, false, "back", "", false, null],
    ["blur keeps the term and hides the clear button", ["focus", "type", "blur"], true, false, "back", "Milch", false, null],
    ["empty submit", ["focus", "submit", "blur"], true, false, "back", "", false, null],
    ["submit", ["focus", "type", "submit", "blur"], false, true, "search", "Milch", false, searchPage],
    ["back arrow", ["focus", "type", "back"], false, true, "search", "", false, null],
  ])("%s", (_name, path, inSearchMode, logo, prefix, expectedTerm, clear, navigation) => {
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />);
    // Steps run one after another, and fireEvent lets React update after each, so "clear" finds
    // the button that "type" brought up.
    path.forEach((step) => steps[step]());

    expect(searchStore.inSearchMode).toBe(inSearchMode);
    expect(screen.queryByTestId("header-logo") !== null).toBe(logo);
    expect(screen.getByTestId(`header-search-prefix-${prefix}`)).toBeOnTheScreen();
    // The term is checked in the store and in the field, since the field only mirrors the store.
    // It may be undefined before anything was typed, which counts as empty here.
    expect(term() ?? "").toBe(expectedTerm);
    expect(field().props.value).toBe(expectedTerm);
    expect(screen.queryByTestId("header-search-clear") !== null).toBe(clear);
    // Compares the full call list, so a second navigation or an unexpected one fails as well.
    expect(navigate.mock.calls).toEqual(navigation ? [[navigation]] : []);
  });

  it("shows the hint after an empty submit and opens the search page for a blank", () => {
    // The handle is wrapped in a record here, unlike in the table above.
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={{ navigation: homeScreen }} />);
    steps.focus();
    steps.submit();
    expect(hint()).toBeOnTheScreen();

    fireEvent.changeText(field(), " ");
    steps.submit();
    // a record carries no route state: no goBackTo
    expect(navigate).toHaveBeenCalledWith({
      routeName: "SearchPageScreen",
      key: "SearchPageScreen",
      params: { searchProfileKey: "search", goBackTo: undefined, query: " " },
    });
  });

  it("takes no more characters than the backend searches, and a term of too many words only gets the hint", () => {
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />);
    expect(field().props.maxLength).toBe(200);
    steps.focus();
    // The words w0 to w20 with 20 blanks make 20 + 33 + 20 = 73 characters, well below 200, so
    // only the limit of 20 words can refuse the term.
    fireEvent.changeText(field(), Array.from({ length: 21 }, (_, index) => `w${index}`).join(" "));
    steps.submit();
    expect(screen.getByText("Dein Suchbegriff ist zu lang. Bitte verwende höchstens 20 Wörter.")).toBeOnTheScreen();
    expect(searchStore.inSearchMode).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("shows the current profile's term and writes typing to its own profile", () => {
    // The term is stored before the header is drawn, so the header has to pick up existing text
    // and make "leaflets" the current profile itself.
    searchStore.setSearchterm("leaflets", "Kaffee");
    renderWithStores(<HeaderSearchBarContainer profileKey="leaflets" navigation={homeScreen} />);
    expect(searchStore.currentProfileKey).toBe("leaflets");
    expect(field().props.value).toBe("Kaffee");

    fireEvent.changeText(field(), "Tee");
    expect(searchStore.searchProfiles.get("leaflets")?.params.term).toBe("Tee");
    expect(field().props.value).toBe("Tee");
  });

  // Screens in a stack stay mounted while covered, so mounting alone cannot keep the current
  // profile right; the focus event has to restore it.
  it("makes its own profile current again each time its screen gains focus", () => {
    const listeners: (() => void)[] = [];
    // A minimal stand-alone screen: it keeps focus callbacks in the list, and the function it
    // returns takes its callback out again.
    const screenNavigation = {
      addListener: (event: string, callback: () => void) => {
        if (event === "focus") listeners.push(callback);
        return () => listeners.splice(listeners.indexOf(callback), 1);
      },
    } as unknown as NavigationProp<ParamListBase>;
    const { unmount } = renderWithStores(
      <NavigationContext.Provider value={screenNavigation}>
        <HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />
      </NavigationContext.Provider>,
    );
    // Another screen's header took over while this one stayed mounted.
    act(() => searchStore.setCurrent("leaflets"));
    // Plays the screen's return to the front by calling the collected callbacks.
    act(() => listeners.forEach((listener) => listener()));

    expect(searchStore.currentProfileKey).toBe("search");
    // Typing must reach "search" and show in the field; were "leaflets" still current, the field
    // would not show what was typed.
    fireEvent.changeText(field(), "Milch");
    expect(field().props.value).toBe("Milch");
    expect(term()).toBe("Milch");
    unmount();
    // An empty list proves that the header unsubscribed on unmounting.
    expect(listeners).toHaveLength(0);
  });

  // Search mode is one flag in the shared store, so this header changes although none of its own
  // controls was touched.
  it("hides the logo while another header turns search mode on", () => {
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />);
    act(() => searchStore.setSearchStatus(true));
    expect(screen.queryByTestId("header-logo")).toBeNull();
    act(() => searchStore.setSearchStatus(false));
    expect(screen.getByTestId("header-logo")).toBeOnTheScreen();
  });
});

describe("HeaderSearchBarContainer buttons", () => {
  it("opens the home feed from the logo", () => {
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />);
    fireEvent.press(screen.getByRole("button", { name: "Zur Startseite" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "Prospekte", key: "Prospekte" });
  });

  it("runs the screen's back action on phones and never shows the logo", () => {
    const backButton = jest.fn();
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} backButton={backButton} />);
    expect(screen.queryByTestId("header-logo")).toBeNull();
    steps.focus();
    // With a back action the row already has its own back button, so the field keeps the search
    // prefix even in search mode.
    expect(screen.getByTestId("header-search-prefix-search")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Zurück" }));
    // Expects no arguments at all, which fails if the press event is passed on.
    expect(backButton).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("ends search mode and opens the filter screen with the profile and the screen's route", () => {
    // The route has params, so the test can tell that currentNavigation keeps them beside key and
    // routeName.
    const filtered = { key: "HomeScreenFiltered", name: "HomeScreenFiltered", params: { productGroup: "obst" } };
    const navigation: NavigationHandle = { getState: () => ({ index: 0, routes: [filtered] }) };
    renderWithStores(<HeaderSearchBarContainer profileKey="search" filterProfileKey="homeScreen" navigation={navigation} />);
    // Turns search mode on first; otherwise the later check that it is off would prove nothing.
    steps.focus();
    fireEvent.press(screen.getByRole("button", { name: "Filter" }));

    expect(searchStore.inSearchMode).toBe(false);
    expect(navigate).toHaveBeenCalledWith({
      routeName: "FilterPromotionScreen",
      key: "FilterPromotionScreen",
      params: {
        filterProfileKey: "homeScreen",
        currentNavigation: { key: "HomeScreenFiltered", routeName: "HomeScreenFiltered", params: { productGroup: "obst" } },
      },
    });
  });

  // The handle object never changes, so no prop tells the header about a tab change; it has to
  // subscribe and read getState again.
  it("follows the active top tab of a navigator whose handle stays the same", () => {
    let index = 0;
    let notify = () => undefined as void;
    // getState reads the outer index at each call, and addListener hands the header's callback to
    // notify for the test to call.
    const topTabs: NavigationHandle = {
      getState: () => ({
        index,
        routes: [
          { key: "Aktionen-1", name: "Aktionen" },
          { key: "Cashback-1", name: "Cashback" },
        ],
      }),
      addListener: (_event, callback) => {
        notify = callback;
        return () => undefined;
      },
    };
    renderWithStores(<HeaderSearchBarContainer profileKey="search" filterProfileKey="mixedPromotionList" navigatorObj={topTabs} />);
    expect(screen.getByTestId("header-filter-button")).toBeOnTheScreen();

    // The index must change before notify runs, because the callback reads the state at that
    // moment. The filter button shows for "Aktionen" and goes for "Cashback" with the same filter
    // profile.
    index = 1;
    act(() => notify());
    expect(screen.queryByTestId("header-filter-button")).toBeNull();
  });

  it("writes its laid-out height to uiStore", () => {
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />);
    // 70 is the value before a layout event arrives; afterwards the measured 62 replaces it.
    expect(uiStore.headerSearchBarHeight).toBe(70);
    fireEvent(screen.getByTestId("header-search-bar"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 62 } } });
    expect(uiStore.headerSearchBarHeight).toBe(62);
  });
});

describe("HeaderSearchBarContainer hint timers", () => {
  // Unmounting queues microtasks of its own; only the hint timers should count.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick"] }));
  // Real timers return after each test, so the fake clock does not reach other groups.
  afterEach(() => jest.useRealTimers());

  // The time runs from the first submit: 1000 + 1499 = 2499 ms still shows the hint, one more
  // millisecond removes it. A restart at the second submit would keep it until 3500 ms.
  it("lets a second empty submit not stretch the hint past 2500 ms", () => {
    renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />);
    steps.focus();
    steps.submit();
    act(() => jest.advanceTimersByTime(1000));
    steps.submit();
    act(() => jest.advanceTimersByTime(1499));
    expect(hint()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(hint()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(searchStore.inSearchMode).toBe(true);
  });

  it("leaves no timer behind when the header unmounts while the hint shows", () => {
    const { unmount } = renderWithStores(<HeaderSearchBarContainer profileKey="search" navigation={homeScreen} />);
    steps.submit();
    steps.submit();
    // Each submit starts a timer of its own and the second does not replace the first, so
    // unmounting has to clear both.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
