/*
 * Measures the distance between two points given in degrees with the haversine formula on a
 * spherical earth.
 */
import type { Position } from "./queryValues";

const EARTH_RADIUS_M = 6371008.8;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function distanceInMetres(from: Position, to: { lat: number; lon: number }): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lon - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Floating-point rounding can lift the root just above 1, where `Math.asin` gives NaN; the cap
  // prevents that.
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a))));
}
