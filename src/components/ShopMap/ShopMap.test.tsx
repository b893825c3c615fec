/*
 * Drives the whole store map over the browser surface, with fake timers and a stubbed navigation.
 * The steps depend on their order: 400 ms must pass before the surface exists, its layout event
 * then makes it report ready, and a further wait reveals it. Where iOS waits longer or drops
 * reports, the tests branch on the platform.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Platform, StyleSheet } from "react-native";

import { ShopMap, type ShopMapProps } from "./ShopMap";

// The phone map has no form in tests; the browser's drawn map stands in with the same contract.
jest.mock("./MapSurface", () => jest.requireActual("./MapSurface.web"));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

const region = { latitude: 48.2, longitude: 16.37, latitudeDelta: 0.02, longitudeDelta: 0.03 };
/**
 * Store 17 has its own slug, 18 only its vendor's and 19 neither, one for each outcome of a tap.
 * Stores 17 and 18 lie 0.0001 degrees apart, so they can merge when zoomed out.
 */
const shops = [
  { id: 17, lat: 48.2, lon: 16.37, slug: "billa-17" },
  { id: 18, lat: 48.2, lon: 16.3701, vendor: { slug: "spar" } },
  { id: 19, lat: 48.205, lon: 16.36 },
];

let navigate: jest.Mock;

/**
 * The redraw props are spread last and override those of the first draw. Each call also makes a
 * fresh navigate mock.
 */
function drawMap(props: Partial<ShopMapProps> = {}) {
  navigate = jest.fn();
  const onRegionChange = jest.fn();
  const element = (next: Partial<ShopMapProps>) => (
    <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
      <ShopMap location={{ latitude: 48.2, longitude: 16.37 }} region={region} shops={shops} onRegionChange={onRegionChange} {...props} {...next} />
    </NavigationContext.Provider>
  );
  const utils = render(element({}));
  return { onRegionChange, redraw: (next: Partial<ShopMapProps>) => utils.rerender(element(next)) };
}

/**
 * Advancing inside act lets React apply the state set by the timers before the next assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Nothing is measured in tests, so the sizes are sent by hand.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };
/**
 * The outer frame's width feeds the zoom level used for clustering; the surface's own layout below
 * gives it a box and makes it ready.
 */
const layOutFrame = () => fireEvent(screen.getByTestId("shop-map"), "layout", LAYOUT);
const layOut = () => fireEvent(screen.getByTestId("shop-map-surface"), "layout", LAYOUT);
const surfaceOpacity = () => StyleSheet.flatten(screen.getByTestId("shop-map-surface").props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ShopMap", () => {
  it("shows only a spinner for 400 ms, then a hidden map until it is ready and the reveal delay has passed", () => {
    drawMap({ loadingShops: true });
    expect(screen.getByTestId("shop-map-spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("shop-map-surface")).toBeNull();
    after(400);
    expect(surfaceOpacity()).toBe(0);
    expect(screen.queryByTestId("shop-map-loading-bar")).toBeNull();

    layOut();
    // On iOS the reveal falls on exactly 3050 ms: still hidden after 3049, shown one later.
    // Elsewhere a single millisecond is enough.
    after(Platform.OS === "ios" ? 3049 : 0);
    if (Platform.OS === "ios") expect(surfaceOpacity()).toBe(0);
    after(1);
    expect(surfaceOpacity()).toBe(1);
    expect(screen.queryByTestId("shop-map-spinner")).toBeNull();
    expect(screen.getByTestId("shop-map-loading-bar")).toBeOnTheScreen();
  });

  it("says over the map that the area's stores could not be loaded, and its retry asks again", () => {
    const onRetryShops = jest.fn();
    drawMap({ shops: [], shopsFailure: "Network request failed", onRetryShops });
    after(400);
    layOut();
    // Longer than the 3050 ms of iOS, so the map is revealed on each platform and the failure bar
    // may appear.
    after(4000);
    expect(screen.getByText("Keine Internetverbindung: Die Märkte konnten nicht geladen werden.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(onRetryShops).toHaveBeenCalledTimes(1);
  });

  it("opens the vendor page of a tapped store by its slug, else its vendor's, else nothing", () => {
    drawMap();
    after(400);
    layOut();
    after(4000);
    fireEvent.press(screen.getByTestId("map-marker-shop-17"));
    expect(navigate).toHaveBeenLastCalledWith("VendorDetailScreen", { shopSlug: "billa-17" });
    fireEvent.press(screen.getByTestId("map-marker-shop-18"));
    expect(navigate).toHaveBeenLastCalledWith("VendorDetailScreen", { vendorSlug: "spar" });
    navigate.mockClear();
    fireEvent.press(screen.getByTestId("map-marker-shop-19"));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("joins stores next door into a bubble when zoomed out; the bubble and the position dot open nothing", () => {
    // Twice the default span in both directions, so the neighbouring stores lie closer together on
    // screen.
    drawMap({ region: { ...region, latitudeDelta: 0.04, longitudeDelta: 0.06 } });
    // Gives the map a width before the clustering is checked; without it the zoom level would be
    // worked out from a width of 0.
    layOutFrame();
    after(400);
    layOut();
    after(4000);
    expect(screen.queryByTestId("map-marker-shop-17")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: /^\d+ Märkte$/ }));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId("map-current-position")).toBeOnTheScreen();
  });

  it("drops the map's area reports on iOS until 2500 ms after the first one", () => {
    if (Platform.OS !== "ios") return;
    const { onRegionChange } = drawMap();
    after(400);
    layOut();
    after(3050);
    // The jump at the reveal has already been the first report, and this press follows at the same
    // fake time. The wait therefore ends 2500 ms from here.
    fireEvent.press(screen.getByRole("button", { name: "Verkleinern" }));
    after(2499);
    fireEvent.press(screen.getByRole("button", { name: "Verkleinern" }));
    expect(onRegionChange).not.toHaveBeenCalled();
    after(1);
    // The gate has just opened, so only this third press reaches the page.
    fireEvent.press(screen.getByRole("button", { name: "Vergrößern" }));
    expect(onRegionChange).toHaveBeenCalledTimes(1);
  });
});
