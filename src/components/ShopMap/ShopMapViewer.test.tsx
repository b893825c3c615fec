/*
 * Checks when the viewer queries the shop store and what it hands the map. The map component is
 * replaced by a stub that records its props, so a test plays the map by calling the recorded
 * callbacks and reads the outcome from the same record. Time is faked to step through the 200 ms
 * deferral exactly. The store's reads are stubbed by default; the last two tests restore the real
 * fetch and answer its requests instead.
 */
import { act, render, screen } from "@testing-library/react-native";

import { placeAtVienna } from "@/stores/retail/testKit";
import type { LocationCoords } from "@/types/locationCoords";

import { answerByPath, page } from "../Shop/shopScreens.testing";

import type { MapRegion } from "./mapRegion";
import type { ShopMapProps } from "./ShopMap";
import { ShopMapViewer, type ShopMapViewerProps } from "./ShopMapViewer";
import { ShopMinimalStore } from "./shopMinimalStore";

/**
 * Holds the props of the latest map render, so read it afresh after each step; a kept copy would
 * carry old callbacks and state.
 */
let shown: ShopMapProps;
jest.mock("./ShopMap", () => ({
  ShopMap: (props: ShopMapProps) => {
    shown = props;
    return null;
  },
}));

const vienna: LocationCoords = { latitude: 48.2, longitude: 16.37, id: "gps" };
let store: ShopMinimalStore;
let fetch: jest.SpyInstance;
let find: jest.SpyInstance;

beforeAll(placeAtVienna);

// The fake timers must be in place before a viewer renders, as its first effect starts the
// deferral timer. A new store per test keeps entries and loading state from leaking into the next
// one.
beforeEach(() => {
  jest.useFakeTimers();
  store = new ShopMinimalStore();
  fetch = jest.spyOn(store, "fetch").mockResolvedValue(undefined);
  find = jest.spyOn(store, "find").mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Redrawing passes the same location and store objects unless overridden. That matters because the
 * viewer compares its centre by identity: an equal but new object would count as a new position.
 */
function drawViewer(props: Partial<ShopMapViewerProps> = {}) {
  const utils = render(<ShopMapViewer location={vienna} store={store} {...props} />);
  return { ...utils, redraw: (next: Partial<ShopMapViewerProps>) => utils.rerender(<ShopMapViewer location={vienna} store={store} {...props} {...next} />) };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (region: MapRegion) => act(() => shown.onRegionChange(region));
const area = (longitude: number, latitudeDelta = 0.02, longitudeDelta = 0.03) => ({ latitude: 48.2, longitude, latitudeDelta, longitudeDelta });

describe("ShopMapViewer", () => {
  it.each([
    [undefined, "shop-map-viewer-inview-null"],
    ["abc", "shop-map-viewer-inview-abc"],
  ])("with queryKey %p first asks 200 ms after it appears, with radius 2.2, under %p", (queryKey, key) => {
    // Stopping at 199 ms and then adding 1 ms pins the deferral to exactly 200 ms.
    drawViewer({ queryKey });
    after(199);
    expect(fetch).not.toHaveBeenCalled();
    after(1);
    expect(fetch).toHaveBeenCalledWith(
      key,
      { lon: 16.37, lat: 48.2, radius: 2.2, limit: 1500, sort_by: "distance", sort_direction: "asc" },
      { addToAllEntries: false, forceRefresh: true, noAutomaticGeodata: true },
    );
  });

  it("merges area reports 100 ms apart into one query for the last area, with its radius", () => {
    drawViewer();
    after(200);
    // Drops the query made on appearing, so the counts below cover the area reports alone.
    fetch.mockClear();
    report(area(16.1));
    after(100);
    report(area(16.2));
    after(100);
    report(area(16.3, 0.02, 0.03));
    // Each report restarts the timer. With reports at 0, 100 and 200 ms the query is due at 400
    // ms, so nothing has been asked at 399 ms.
    after(199);
    expect(fetch).not.toHaveBeenCalled();
    after(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The larger delta sets the radius: 0.03 degrees × 111.4 km = 3.342 km.
    expect(fetch.mock.calls[0][1]).toMatchObject({ lon: 16.3, radius: expect.closeTo(3.342, 9) });
  });

  it("ignores an area report without a longitude", () => {
    drawViewer();
    after(200);
    fetch.mockClear();
    report(area(0));
    after(500);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("asks for the one store of an id at once and after every accepted area, never for an area", () => {
    drawViewer({ shopQueryParams: { id: 42 } });
    // A lookup by id skips the deferral, so the call is there without advancing the clock.
    expect(find).toHaveBeenCalledWith("42");
    report(area(16.3));
    expect(find).toHaveBeenCalledTimes(2);
    after(1000);
    expect(fetch).not.toHaveBeenCalled();
    // The stubbed lookup writes no metadata for this id, and missing metadata counts as loading.
    expect(shown.loadingShops).toBe(true);
  });

  it("shows the info message when the centre has no longitude", () => {
    drawViewer({ defaultLocation: { latitude: 48.2, longitude: 0 } });
    expect(screen.getByTestId("info-message-title").props.children).toBe(
      "Kein Standort!\n\nBitte aktiviere deinen Standort, um Märkte in deiner Nähe sehen zu können.",
    );
    after(1000);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("follows a new position with a square of the radius and no query; a fixed centre stays", () => {
    const { redraw } = drawViewer();
    after(200);
    fetch.mockClear();
    redraw({ location: { latitude: 47.07, longitude: 15.44, id: "gps" } });
    expect(shown.region.longitude).toBe(15.44);
    // No area was reported, so the radius is still the initial 2.2 km, which gives a square with
    // sides of 2200 m.
    expect(shown.region.latitudeDelta).toBeCloseTo(2200 / 111320, 9);
    after(1000);
    expect(fetch).not.toHaveBeenCalled();

    const fixed = { latitude: 48.3, longitude: 16.4, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    const pinned = drawViewer({ defaultLocation: fixed });
    // The fixed centre wins over the location and stays the same object, so the effect that moves
    // the area does nothing.
    pinned.redraw({ location: { latitude: 47.07, longitude: 15.44, id: "gps" } });
    expect(shown.region).toEqual(fixed);
  });

  it("hands the map the area's stores and loading state from the store", async () => {
    fetch.mockRestore();
    answerByPath({ "/stores/": page([{ id: 1, lat: 48.2, lon: 16.37 }]) });
    drawViewer();
    expect(shown.loadingShops).toBe(true);
    after(200);
    // Lets the pending promises of the request settle; advancing fake timers alone does not wait
    // for them.
    await act(async () => undefined);
    expect(shown.loadingShops).toBe(false);
    expect(shown.shops).toEqual([{ id: 1, lat: 48.2, lon: 16.37 }]);
    expect(shown.shopsFailure).toBeNull();
  });

  it("hands the map the failure of the area's read, whose retry asks for the area again", async () => {
    fetch.mockRestore();
    const requests = answerByPath({ "/stores/": { status: 500, data: {}, headers: {} } });
    drawViewer();
    after(200);
    await act(async () => undefined);
    expect(shown.loadingShops).toBe(false);
    expect(shown.shopsFailure).toBe("HTTP 500");
    expect(shown.shops).toEqual([]);

    requests.mockResolvedValue(page([{ id: 1, lat: 48.2, lon: 16.37 }]));
    // A retry takes the same deferred path as an area report, hence the further 200 ms before the
    // second request.
    act(() => shown.onRetryShops?.());
    after(200);
    await act(async () => undefined);
    expect(shown.shopsFailure).toBeNull();
    expect(shown.shops).toEqual([{ id: 1, lat: 48.2, lon: 16.37 }]);
    expect(requests).toHaveBeenCalledTimes(2);
  });
});
