/*
 * Sets up what a test of the leaflet viewer needs around the component: leaflet and page records,
 * stores, a hand-driven navigation object, and fixed answers for image sizes and backend requests.
 * A test makes stores and a navigation fixture for a route, then passes both with that route to
 * renderInScreen. Install the image and backend spies before rendering, since they catch only
 * calls made after them. Layout and scroll events are fired by hand afterwards.
 */
import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, type RenderResult } from "@testing-library/react-native";
import { runInAction } from "mobx";
import type { ComponentProps, ReactElement } from "react";
import { Image } from "react-native";

import { apiClient } from "@/services/apiClient";
import { BookmarkStore } from "@/stores/bookmarkStore";
import { GlobalLoadingStore } from "@/stores/globalLoadingStore";
import { LeafletPromotionStore } from "@/stores/leafletPromotionStore";
import { LocationStore } from "@/stores/locationStore";
import { PopupStore } from "@/stores/popupStore";
import { shapeLeaflet, type LeafletPageRecord, type LeafletRecord } from "@/stores/records/leaflet";
import { SearchStore } from "@/stores/searchStore";
import { ShopStore } from "@/stores/shopStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";
import { VendorStore } from "@/stores/vendorStore";

/**
 * Taken from the provider's own value prop, with undefined removed, so the fixture follows the
 * library's type.
 */
type ContextNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;
export type ScreenRoute = { key: string; name: string; params?: object };

/** A leaflet valid 13.05. - 18.05.24 of the vendor "Billa". */
export function leafletFixture(overrides: Record<string, unknown> = {}): LeafletRecord {
  // Overrides are spread last but before shaping, so a test passes raw fields and they go through
  // shapeLeaflet like the defaults.
  return shapeLeaflet({
    id: 7,
    slug: "billa-kw20",
    title: "Billa KW 20",
    validFrom: "2024-05-13T00:00:00",
    validTo: "2024-05-18",
    discountType: "NONE",
    showAds: false,
    vendorSlug: "billa",
    vendorName: "Billa",
    ...overrides,
  });
}

/** Pages with ids 100, 101, ... and their two image sizes. */
export function pagesFixture(count: number, regions: LeafletPageRecord["regions"] = []): LeafletPageRecord[] {
  // Ids count from 100 but image names from 1: with count 2 the second page has id 101 and
  // p2-large.jpeg. The pages of one call share the same regions array.
  return Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    resolutions: { large: `https://img.test/p${index + 1}-large.jpeg`, xlarge: `https://img.test/p${index + 1}-xlarge.jpeg` },
    regions,
  }));
}

export type ViewerStores = {
  leafletPromotionStore: LeafletPromotionStore;
  popupStore: PopupStore;
  globalLoadingStore: GlobalLoadingStore;
  vendorStore: VendorStore;
  registry: StoreRegistry;
};

/** The stores the viewer and the parts inside it read, with a position already known. */
export function viewerStores(): ViewerStores {
  const locationStore = new LocationStore();
  // Replaced before any component gets the store, so a call to initLocation resolves at once and
  // starts no lookup.
  jest.spyOn(locationStore, "initLocation").mockResolvedValue(undefined);
  // The replaced initLocation sets nothing, so the position flag is set here, inside an action as
  // MobX wants for changes to observable state.
  runInAction(() => (locationStore.hasPosition = true));
  // These instances go both into the registry and back to the test, so a change made through the
  // returned stores reaches the rendered components.
  const parts = {
    leafletPromotionStore: new LeafletPromotionStore(),
    popupStore: new PopupStore(),
    globalLoadingStore: new GlobalLoadingStore(),
    vendorStore: new VendorStore(),
  };
  // The cast turns off the completeness check: a component that reads a store not listed here gets
  // no compile error.
  const registry = {
    ...parts,
    locationStore,
    shopStore: new ShopStore(),
    bookmarkStore: new BookmarkStore(),
    searchStore: new SearchStore(),
    uiStore: new UiStore(),
  } as unknown as StoreRegistry;
  return { ...parts, registry };
}

export type NavigationFixture = {
  navigation: ContextNavigation;
  /**
   * The same mock that sits on navigation, handed out so a test can assert on it.
   */
  goBack: jest.Mock;
  emit(event: "focus" | "blur" | "beforeRemove"): void;
  setFocused(focused: boolean): void;
};

export function navigationFixture(route: ScreenRoute): NavigationFixture {
  // Listeners by event name. A set holds a listener once even if it is added twice, and removing
  // it takes it out entirely.
  const listeners = new Map<string, Set<() => void>>();
  const goBack = jest.fn();
  let focused = true;
  const navigation = {
    goBack,
    // Reads the variable at call time, so a later setFocused shows through the same navigation
    // object.
    isFocused: () => focused,
    getState: () => ({ index: 0, routes: [route] }),
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set<() => void>();
      set.add(listener);
      listeners.set(event, set);
      // The caller gets its unsubscribe function back, which effects can return as their cleanup.
      return () => set.delete(listener);
    },
  } as unknown as ContextNavigation;
  return {
    navigation,
    goBack,
    // Changes only what isFocused answers and fires nothing; a test that needs the listeners told
    // must also call emit with "focus" or "blur".
    setFocused: (value) => {
      focused = value;
    },
    // Listeners run inside act, so the state updates they cause are rendered before emit returns.
    // An event without listeners does nothing.
    emit: (event) => act(() => listeners.get(event)?.forEach((listener) => listener())),
  };
}

export function renderInScreen(
  element: ReactElement,
  stores: ViewerStores,
  navigation: NavigationFixture,
  route: ScreenRoute,
): RenderResult & { rerenderInScreen(next: ReactElement, nextRoute?: ScreenRoute): void } {
  // First render and rerender share this frame, so React sees the same tree and keeps the
  // component's state while its props or route change.
  const framed = (inner: ReactElement, shownRoute: ScreenRoute) => (
    <StoreProvider stores={stores.registry}>
      <NavigationContext.Provider value={navigation.navigation}>
        <NavigationRouteContext.Provider value={shownRoute}>{inner}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </StoreProvider>
  );
  const result = render(framed(element, route));
  // Without nextRoute the route of the first render is used, not the one shown last. The
  // navigation's getState keeps giving the route its fixture was made with.
  return { ...result, rerenderInScreen: (next, nextRoute = route) => result.rerender(framed(next, nextRoute)) };
}

/** Every image is 1000 by 1414 points, the size of a printed page. */
export function pageImagesOfPrintSize(): jest.SpyInstance {
  // Calls success before getSize returns, so no waiting is needed for the size.
  return jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success(1000, 1414));
}

/** Answers the backend: no vendor logo, and nothing else the viewer's parts ask on their own. */
export function quietBackend(): jest.SpyInstance {
  // Rejects with a plain object, not an Error. A test that needs an answer can set one on the
  // returned spy.
  return jest.spyOn(apiClient, "fetchRequest").mockRejectedValue({ status: 404, data: {}, headers: {} });
}

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * The test renderer computes no layout, so a component that waits for its size gets it only
 * through this event.
 */
export function layOut(element: Element, width: number, height: number): void {
  fireEvent(element, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** A scroll of the pager that comes to rest on a slide. */
export function swipeTo(scrollView: Element, slideIndex: number, width: number): void {
  // Slide 2 at width 300 gives x 600. Pass the width the pager was laid out with, as the event
  // carries only the offset.
  fireEvent(scrollView, "momentumScrollEnd", { nativeEvent: { contentOffset: { x: slideIndex * width, y: 0 } } });
}
