/*
 * Tests the screen frame with a real location store whose `initLocation` is replaced, and with a
 * hand-made navigation handle. The test decides when a position exists and when the screen gains
 * focus, then checks what is drawn and how often the place was requested. `renderFramed` supplies
 * the stores and navigation context that the frame reads, and `beforeEach` renews the shared
 * store, listeners and counters.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import { useEffect, type ComponentProps, type ReactElement } from "react";
import { Text } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";
import { LocationStore } from "@/stores/locationStore";
import { SearchStore } from "@/stores/searchStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";

import { ScreenWrapper } from "./ScreenWrapper";

type ContextNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

// Replaced for the whole file, so nothing rendered here can really navigate; no test looks at its
// calls.
jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);

let locationStore: LocationStore;
let initLocation: jest.SpyInstance;
let focusListeners: Set<() => void>;
/**
 * Counts mounts of the content, which shows that gated content was never mounted rather than just
 * hidden.
 */
const contentMounted = jest.fn();

/** A home screen's handle: the "Prospekte" tab, with focus events the test fires. */
function homeNavigation(): ContextNavigation {
  return {
    getState: () => ({ index: 0, routes: [{ key: "Prospekte-1", name: "Prospekte" }] }),
    addListener: (_event: string, listener: () => void) => {
      focusListeners.add(listener);
      // Unsubscribing removes the listener from the set, so the set's size tells whether the frame
      // cleaned up after itself.
      return () => focusListeners.delete(listener);
    },
  } as unknown as ContextNavigation;
}

function Content() {
  // The empty dependency list makes this run once per mount, not on redraws.
  useEffect(() => contentMounted(), []);
  return <Text>Prospekte in deiner Nähe</Text>;
}

/**
 * Stores and navigation are created once per call and reused by `rerenderFramed`. A rerender
 * therefore updates the mounted frame with new props instead of giving it new stores or a new
 * handle.
 */
function renderFramed(element: ReactElement) {
  const stores = { locationStore, searchStore: new SearchStore(), uiStore: new UiStore() } as unknown as StoreRegistry;
  const navigation = homeNavigation();
  const framed = (screenElement: ReactElement) => (
    <StoreProvider stores={stores}>
      <NavigationContext.Provider value={navigation}>{screenElement}</NavigationContext.Provider>
    </StoreProvider>
  );
  const result = render(framed(element));
  return { ...result, rerenderFramed: (next: ReactElement) => result.rerender(framed(next)) };
}

/**
 * Calls every registered listener, whatever event it was registered for, inside `act` so that
 * resulting state updates are applied before the next check.
 */
const focus = () => act(() => focusListeners.forEach((listener) => listener()));
const content = () => screen.queryByText("Prospekte in deiner Nähe");

beforeEach(() => {
  contentMounted.mockClear();
  // A new set per test keeps the listener count of one test out of the next.
  focusListeners = new Set();
  locationStore = new LocationStore();
  // The stub resolves without setting a position, so `hasPosition` changes only when a test sets
  // it.
  initLocation = jest.spyOn(locationStore, "initLocation").mockResolvedValue(undefined);
});

describe("ScreenWrapper location gate", () => {
  it("shows the header over the skeleton without a position and mounts the content once one exists", () => {
    renderFramed(
      <ScreenWrapper checkLocationPermission bottomLine>
        <Content />
      </ScreenWrapper>,
    );

    expect(screen.getByTestId("header-search-bar")).toBeOnTheScreen();
    expect(screen.getByTestId("home-skeleton-flatlist")).toBeOnTheScreen();
    // no filter profile in the placeholder, so no filter button on "Prospekte"
    expect(screen.queryByTestId("header-filter-button")).toBeNull();
    // Both checks matter: the text is absent, and the content's effect has not run either.
    expect(content()).toBeNull();
    expect(contentMounted).not.toHaveBeenCalled();
    expect(initLocation).toHaveBeenCalledTimes(1);

    // Setting the observable inside a MobX action makes the observing frame redraw and swap the
    // placeholder for its children.
    act(() => runInAction(() => (locationStore.hasPosition = true)));

    expect(content()).toBeOnTheScreen();
    expect(contentMounted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("screen-placeholder")).toBeNull();
  });

  it("asks for the place again on each focus and stops listening at unmount", () => {
    const { unmount } = renderFramed(
      <ScreenWrapper checkLocationPermission>
        <Content />
      </ScreenWrapper>,
    );
    focus();
    focus();
    // One request from the mount plus one for each of the two focus events makes 3.
    expect(initLocation).toHaveBeenCalledTimes(3);

    unmount();
    // An empty set shows that each listener added while mounted was removed again.
    expect(focusListeners.size).toBe(0);
  });

  it("never asks for the place with the gate off, and shows the content without a position", () => {
    renderFramed(
      <ScreenWrapper>
        <Content />
      </ScreenWrapper>,
    );
    focus();
    expect(initLocation).not.toHaveBeenCalled();
    expect(content()).toBeOnTheScreen();
    expect(screen.queryByTestId("screen-placeholder")).toBeNull();
  });

  // The flag has two uses that differ after a rerender: requests for the place keep to its value
  // at mount, while the choice between placeholder and content reads its current value.
  it("keeps the gate's decision of the mount for its calls", () => {
    const { rerenderFramed } = renderFramed(
      <ScreenWrapper>
        <Content />
      </ScreenWrapper>,
    );
    rerenderFramed(
      <ScreenWrapper checkLocationPermission>
        <Content />
      </ScreenWrapper>,
    );
    focus();
    // The frame mounted with the gate off, so even a focus after the flag turned on sends no
    // request.
    expect(initLocation).not.toHaveBeenCalled();
    // the drawing follows the flag as it is now
    expect(screen.getByTestId("screen-placeholder")).toBeOnTheScreen();
  });
});

describe("ScreenWrapper frame", () => {
  // The border follows `bottomLine` alone; both kinds of frame must give the same width and pass
  // on `testID` and the accessibility label.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 1],
    [false, false, 0],
  ])("safe area %p, bottom line %p: border %p, props handed on", (safeArea, bottomLine, border) => {
    renderFramed(
      <ScreenWrapper safeArea={safeArea} bottomLine={bottomLine} testID="frame" accessibilityLabel="Rahmen">
        <Content />
      </ScreenWrapper>,
    );
    const frame = screen.getByTestId("frame");
    expect(frame).toHaveStyle({ borderBottomWidth: border });
    expect(frame.props.accessibilityLabel).toBe("Rahmen");
    expect(content()).toBeOnTheScreen();
  });
});
