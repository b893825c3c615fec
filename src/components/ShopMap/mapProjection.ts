import type { MapRegion } from "./mapRegion";

export type BoxSize = { width: number; height: number };

/** A point's place in a box that shows the area, top left being the area's north-west corner. */
export function projectPoint(region: MapRegion, size: BoxSize, latitude: number, longitude: number): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - latitude) / region.latitudeDelta) * size.height,
  };
}

/** Whether a projected point lies in the box or within `margin` of it. */
export function isInBox(point: { x: number; y: number }, size: BoxSize, margin = 40): boolean {
  return point.x >= -margin && point.x <= size.width + margin && point.y >= -margin && point.y <= size.height + margin;
}

/** The area after the content was dragged by dx, dy pixels: the map follows the finger. */
export function panRegion(region: MapRegion, size: BoxSize, dx: number, dy: number): MapRegion {
  if (!(size.width > 0) || !(size.height > 0)) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  };
}

/**
 * The area a box of this shape shows for a wished area: all of the wished area stays visible and the
 * other side grows, so a kilometre is as long across as down, as on a phone map.
 */
export function fitRegionToBox(region: MapRegion, size: BoxSize): MapRegion {
  if (!(size.width > 0) || !(size.height > 0)) return region;
  const squash = (size.height / size.width) * Math.cos((region.latitude * Math.PI) / 180);
  const longitudeDelta = Math.max(region.longitudeDelta, region.latitudeDelta / squash);
  return { ...region, longitudeDelta, latitudeDelta: longitudeDelta * squash };
}
