/** An area of the map: its centre and its full height and width, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A centre that may already carry the deltas of a whole area. */
export type MapCentre = {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  [field: string]: unknown;
};

const METRES_PER_DEGREE = 111320;
const KM_PER_DEGREE = 111.4;

/** The side of the first area when the route names none, in metres. */
export const DEFAULT_SPAN_M = 4000;
/** The radius of the first query, whatever the first area. */
export const INITIAL_RADIUS_KM = 2.2;

/** Zoom levels: clusters up to 13; the user may zoom between 9 and 17. */
export const MAX_CLUSTER_ZOOM = 13;
export const MIN_ZOOM = 9;
export const MAX_ZOOM = 17;

/** The area of a square of `metres` side around a point. */
export function getDelta(latitude: number, longitude: number, metres: number): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: metres / METRES_PER_DEGREE,
    longitudeDelta: metres / (METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180)),
  };
}

/** The query radius of an area in kilometres, from its larger delta. */
export function convertRegionToRadius(region: MapRegion): number {
  const delta = region.longitudeDelta > region.latitudeDelta ? region.longitudeDelta : region.latitudeDelta;
  return KM_PER_DEGREE * delta;
}

/** A place counts as known when its longitude is a number other than 0. */
export function hasLongitude(place: { longitude?: unknown } | null | undefined): boolean {
  return typeof place?.longitude === "number" && Number.isFinite(place.longitude) && place.longitude !== 0;
}

/** The first area: the centre itself when it carries deltas, else a square of the route's span (4000 m by default). */
export function initialRegion(centre: MapCentre, zoomLevel: number | null | undefined): MapRegion {
  if (typeof centre.longitudeDelta === "number") {
    return {
      latitude: centre.latitude,
      longitude: centre.longitude,
      latitudeDelta: centre.latitudeDelta ?? centre.longitudeDelta,
      longitudeDelta: centre.longitudeDelta,
    };
  }
  const span = typeof zoomLevel === "number" && zoomLevel > 0 ? zoomLevel : DEFAULT_SPAN_M;
  return getDelta(centre.latitude, centre.longitude, span);
}

/** The zoom level of an area shown `widthPx` wide, in the usual 256-pixel tile sense. */
export function zoomLevelOf(region: MapRegion, widthPx: number): number {
  if (!(region.longitudeDelta > 0) || !(widthPx > 0)) return MAX_ZOOM;
  return Math.log2((360 * widthPx) / (256 * region.longitudeDelta));
}

/** The area around the same centre at another zoom level, kept within the allowed levels. */
export function regionAtZoom(region: MapRegion, zoom: number, widthPx: number, heightPx: number): MapRegion {
  const clamped = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
  const longitudeDelta = (360 * widthPx) / (256 * 2 ** clamped);
  const ratio = widthPx > 0 ? heightPx / widthPx : 1;
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    longitudeDelta,
    latitudeDelta: longitudeDelta * ratio * Math.cos((region.latitude * Math.PI) / 180),
  };
}
