import type { Place } from "./placeChoice";

export const LATITUDE_DELTA = 0.0322;
export const LONGITUDE_DELTA = 0.04321;

/** The preview's map area: centred on the place with fixed spans. */
export function previewRegion(location: Pick<Place, "latitude" | "longitude">) {
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}
