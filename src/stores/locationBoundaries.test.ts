/*
 * Pins which coordinates count as inside the service area: a place inside comes back as the same
 * object, the others turn into the default place. The table takes real cities and exact edge
 * values, and a separate test holds the default place itself.
 */
import type { LocationCoords } from "@/types/locationCoords";

import { applyLocationBoundaries, locationDefaults } from "./locationBoundaries";

const DEFAULT = locationDefaults.defaultLocationCoordinates;

describe("applyLocationBoundaries", () => {
  // The edges differ by box because the comparisons are strict. Latitude 47.79 is not greater than
  // 47.79, so that row falls outside the exclusion box and is kept, while 49.04 is not less than
  // 49.04, so it falls outside the outer box and is replaced.
  it.each<{ name: string; latitude: unknown; longitude: unknown; kept: boolean }>([
    { name: "Vienna", latitude: 48.2082, longitude: 16.3738, kept: true },
    { name: "Graz", latitude: 47.07, longitude: 15.44, kept: true },
    { name: "Innsbruck, south of the exclusion box", latitude: 47.26, longitude: 11.39, kept: true },
    { name: "Munich, inside the exclusion box", latitude: 48.14, longitude: 11.58, kept: false },
    { name: "Berlin, outside the outer box", latitude: 52.52, longitude: 13.4, kept: false },
    { name: "the lower edge of the exclusion box", latitude: 47.79, longitude: 11.0, kept: true },
    { name: "the upper edge of the exclusion box", latitude: 48.95, longitude: 11.0, kept: true },
    { name: "the right edge of the exclusion box", latitude: 48.2, longitude: 12.76, kept: true },
    { name: "the upper edge of the outer box", latitude: 49.04, longitude: 16.0, kept: false },
    { name: "the lower edge of the outer box", latitude: 46.33, longitude: 14.0, kept: false },
    { name: "the left edge of the outer box", latitude: 47.3, longitude: 9.37, kept: false },
    { name: "the right edge of the outer box", latitude: 48.0, longitude: 17.12, kept: false },
    { name: "coordinates given as texts", latitude: "48.2", longitude: "16.37", kept: false },
    { name: "missing coordinates", latitude: undefined, longitude: undefined, kept: false },
    { name: "coordinates that are no number", latitude: Number.NaN, longitude: 16.37, kept: false },
  ])("$name: kept $kept", ({ latitude, longitude, kept }) => {
    // The cast gets texts, undefined and NaN past the compiler, so the runtime check of the
    // coordinates is what is tested.
    const place = { latitude, longitude, title: "x" } as LocationCoords;
    expect(applyLocationBoundaries(place)).toBe(kept ? place : DEFAULT);
  });

  it("keeps the default place", () => {
    // The default lies inside the area itself, so clamping twice changes nothing.
    expect(applyLocationBoundaries(DEFAULT)).toBe(DEFAULT);
    expect(DEFAULT).toEqual({
      postcode: 1010,
      city: "Wien",
      lat: "48.208174",
      lon: "16.373819",
      title: "1010 Wien",
      latitude: 48.208174,
      longitude: 16.373819,
    });
  });
});
