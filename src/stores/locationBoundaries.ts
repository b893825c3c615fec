import type { LocationCoords } from "@/types/locationCoords";

const defaultLocationCoordinates: LocationCoords = {
  postcode: 1010,
  city: "Wien",
  lat: "48.208174",
  lon: "16.373819",
  title: "1010 Wien",
  latitude: 48.208174,
  longitude: 16.373819,
};

/** The default place and the service area: the outer box without the exclusion box inside it. */
export const locationDefaults = {
  defaultLocationCoordinates,
  boundaries: {
    borderLatMin: 46.33,
    borderLatMax: 49.04,
    borderLngMin: 9.37,
    borderLngMax: 17.12,
    borderExcludeLatMin: 47.79,
    borderExcludeLatMax: 48.95,
    borderExcludeLngMin: 9.42,
    borderExcludeLngMax: 12.76,
  },
} as const;

function isCoordinate(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * Gives the place itself inside the service area, else the default place. All edges are strict:
 * a place on an edge of the outer box is outside, one on an edge of the exclusion box stays.
 */
export function applyLocationBoundaries(location: LocationCoords): LocationCoords {
  const { latitude, longitude } = location;
  const b = locationDefaults.boundaries;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return defaultLocationCoordinates;

  const inOuterBox =
    latitude < b.borderLatMax && latitude > b.borderLatMin && longitude > b.borderLngMin && longitude < b.borderLngMax;
  if (!inOuterBox) return defaultLocationCoordinates;

  const inExclusionBox =
    latitude < b.borderExcludeLatMax &&
    latitude > b.borderExcludeLatMin &&
    longitude > b.borderExcludeLngMin &&
    longitude < b.borderExcludeLngMax;
  return inExclusionBox ? defaultLocationCoordinates : location;
}
