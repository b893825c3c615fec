/*
 * Tests the map's calculations and rules as plain functions, without rendering a map: area sizes,
 * clustering, projection, platform differences and query building. A shared sample area, 0.02
 * degrees high and 0.03 wide, keeps the expected numbers easy to work out by hand.
 */
import { clusterEntries, clusterRegion } from "./clustering";
import { mapRevealDelay, passesRegionReport, usesNativeDriver } from "./mapPlatform";
import { fitRegionToBox, isInBox, panRegion, projectPoint } from "./mapProjection";
import { convertRegionToRadius, getDelta, hasLongitude, initialRegion, regionAtZoom, zoomLevelOf } from "./mapRegion";
import { getStoreQueryKey, singleStoreId, storeQueryParams } from "./storeQuery";

const region = { latitude: 48.2, longitude: 16.37, latitudeDelta: 0.02, longitudeDelta: 0.03 };

describe("map areas", () => {
  it("makes a 4000 m square at latitude 48.2", () => {
    // 4000 / 111320 gives 0.0359 degrees of latitude. Dividing by cos 48.2°, about 0.6665, widens
    // that to 0.0539 degrees of longitude, since meridians lie closer together away from the
    // equator.
    const square = getDelta(48.2, 16.37, 4000);
    expect(square.latitudeDelta).toBeCloseTo(0.0359324, 6);
    expect(square.longitudeDelta).toBeCloseTo(0.0539095, 6);
  });

  // The value is a span in metres; missing, zero and negative ones fall back to 4000.
  it.each([
    [undefined, 4000],
    [null, 4000],
    [0, 4000],
    [-5, 4000],
    [1000, 1000],
  ])("zoom level %p gives a square of %p m", (zoomLevel, metres) => {
    expect(initialRegion({ latitude: 48.2, longitude: 16.37 }, zoomLevel)).toEqual(getDelta(48.2, 16.37, metres));
  });

  it("takes a centre with its own deltas as the first area", () => {
    // The centre's own longitude delta takes precedence, so the 1000 has no effect.
    expect(initialRegion(region, 1000)).toEqual(region);
  });

  // The larger delta counts: 111.4 × 0.03 = 3.342 and 111.4 × 0.05 = 5.57.
  it.each([
    [region, 3.342],
    [{ ...region, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 5.57],
  ])("turns %p into a radius of %p km", (area, radius) => {
    expect(convertRegionToRadius(area)).toBeCloseTo(radius, 9);
  });

  // Longitude 0 stands for an unknown place, so it is refused like a missing one.
  it.each([
    [{ longitude: 16.37 }, true],
    [{ longitude: 0 }, false],
    [{}, false],
    [null, false],
  ])("%p has a longitude: %p", (place, known) => {
    expect(hasLongitude(place)).toBe(known);
  });

  it("keeps zoom levels between 9 and 17 and round-trips a level", () => {
    // The width must be the same in both directions for the level to round-trip; the height
    // affects only the latitude delta. Levels 30 and 2 are clamped to 17 and 9 before the area is
    // computed.
    const zoomed = regionAtZoom(region, 15, 390, 600);
    expect(zoomLevelOf(zoomed, 390)).toBeCloseTo(15, 9);
    expect(zoomLevelOf(regionAtZoom(region, 30, 390, 600), 390)).toBeCloseTo(17, 9);
    expect(zoomLevelOf(regionAtZoom(region, 2, 390, 600), 390)).toBeCloseTo(9, 9);
  });
});

describe("clusterEntries", () => {
  // Two stores 0.0001 degrees apart, one far away and one without a usable latitude.
  const near = [
    { id: 1, lat: 48.2, lon: 16.37 },
    { id: 2, lat: 48.2001, lon: 16.3701 },
    { id: 3, lat: 47.07, lon: 15.44 },
    { id: 4, lat: Number.NaN, lon: 16.37 },
  ];

  it("joins stores close together into one bubble up to level 13 and leaves out stores without a position", () => {
    // Level 13.6 is floored to 13, the last level that clusters. There the first two stores are
    // about a pixel apart and fall into the same 60-pixel cell; their mean latitude is 48.20005.
    const points = clusterEntries(near, 13.6);
    const cluster = points.find((point) => point.kind === "cluster");
    expect(points).toHaveLength(2);
    expect(cluster?.kind === "cluster" && cluster.cluster.members.map((entry) => entry.id)).toEqual([1, 2]);
    expect(cluster?.kind === "cluster" && cluster.cluster.latitude).toBeCloseTo(48.20005, 6);
  });

  it("gives every store its own marker from level 14 on", () => {
    expect(clusterEntries(near, 14).map((point) => point.kind === "single" && point.entry.id)).toEqual([1, 2, 3]);
  });

  it("frames a bubble's stores for the zoom of a tap", () => {
    // The cluster's own 0/0 position is ignored: the frame comes from its members' extremes. Their
    // spread of 0.0001 × 1.5 is below the minimum, so the delta becomes 0.002.
    const area = clusterRegion({ key: "c", latitude: 0, longitude: 0, members: near.slice(0, 2) });
    expect(area.latitude).toBeCloseTo(48.20005, 6);
    expect(area.latitudeDelta).toBeGreaterThanOrEqual(0.002);
  });
});

describe("drawn map projection", () => {
  const size = { width: 300, height: 200 };

  it("places the centre in the middle and the north-west corner top left", () => {
    const centre = projectPoint(region, size, 48.2, 16.37);
    expect(centre.x).toBeCloseTo(150, 6);
    expect(centre.y).toBeCloseTo(100, 6);
    // The corner is the centre plus half of each delta: 48.2 + 0.01 north and 16.37 − 0.015 west.
    const corner = projectPoint(region, size, 48.21, 16.355);
    expect(corner.x).toBeCloseTo(0, 6);
    expect(corner.y).toBeCloseTo(0, 6);
    // 50 pixels outside exceeds the default margin of 40.
    expect(isInBox({ x: -50, y: 10 }, size)).toBe(false);
  });

  it("fits a wished area into the box's shape, keeping all of it visible", () => {
    const square = getDelta(48.2, 16.37, 2200);
    // The box is twice as high as wide, so the width already fits and the latitude delta doubles;
    // the wide box below does the reverse.
    const tall = fitRegionToBox(square, { width: 390, height: 780 });
    expect(tall.longitudeDelta).toBeCloseTo(square.longitudeDelta, 9);
    expect(tall.latitudeDelta).toBeCloseTo(2 * square.latitudeDelta, 9);
    const wide = fitRegionToBox(square, { width: 780, height: 390 });
    expect(wide.latitudeDelta).toBeCloseTo(square.latitudeDelta, 9);
    expect(wide.longitudeDelta).toBeCloseTo(2 * square.longitudeDelta, 9);
  });

  it("moves the area against the drag, so the map follows the finger", () => {
    // Half the width to the right takes 0.015 off the longitude; half the height upwards takes
    // 0.01 off the latitude.
    const moved = panRegion(region, size, 150, -100);
    expect(moved.longitude).toBeCloseTo(16.355, 9);
    expect(moved.latitude).toBeCloseTo(48.19, 9);
  });
});

describe("platform choices", () => {
  it.each([
    ["ios", 3050, false, true],
    ["android", 0, true, true],
    ["web", 0, true, false],
  ] as const)("%s: reveal after %p ms, unsettled reports pass %p, native driver %p", (platform, delay, passes, native) => {
    expect(mapRevealDelay(platform)).toBe(delay);
    // The settled flag matters on iOS alone; other platforms pass reports either way.
    expect(passesRegionReport(platform, false)).toBe(passes);
    expect(passesRegionReport(platform, true)).toBe(true);
    expect(usesNativeDriver(platform)).toBe(native);
  });
});

describe("store queries", () => {
  it.each([
    [undefined, "shop-map-viewer-inview-null"],
    [null, "shop-map-viewer-inview-null"],
    ["abc", "shop-map-viewer-inview-abc"],
  ])("queryKey %p reads %p", (queryKey, key) => {
    expect(getStoreQueryKey(queryKey)).toBe(key);
  });

  it("asks for the nearest 1500 around the centre; the route's params win in place", () => {
    // Comparing entries rather than objects also checks the key order: an overriding limit keeps
    // its slot, while a new key goes to the end.
    expect(Object.entries(storeQueryParams(region, 2.2, { limit: 50, store_vendor: "billa" }))).toEqual([
      ["lon", 16.37],
      ["lat", 48.2],
      ["radius", 2.2],
      ["limit", 50],
      ["sort_by", "distance"],
      ["sort_direction", "asc"],
      ["store_vendor", "billa"],
    ]);
    // The numeric id comes back as a string, the form in which the viewer looks up entries and
    // metadata.
    expect(singleStoreId({ id: 42 })).toBe("42");
    expect(singleStoreId({})).toBeNull();
  });
});
