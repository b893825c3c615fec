import { MAX_CLUSTER_ZOOM } from "./mapRegion";

/** What the clustering reads of a store: its id and position. */
export type ClusterableEntry = { id: number; lat: number; lon: number };

export type MapCluster<T> = {
  key: string;
  latitude: number;
  longitude: number;
  members: T[];
};

export type MapPoint<T> = { kind: "single"; entry: T } | { kind: "cluster"; cluster: MapCluster<T> };

/** Stores closer than this on screen share one bubble. */
const CELL_PX = 60;
const TILE_PX = 256;

/** A point's position on the world map in pixels at a zoom level (Web Mercator). */
export function worldPixel(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const scale = TILE_PX * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function hasPosition(entry: ClusterableEntry): boolean {
  return Number.isFinite(entry.lat) && Number.isFinite(entry.lon);
}

/**
 * Groups stores by screen cell up to the last clustering zoom level; from the level after it every store
 * stands alone. A cell with one store gives that store, a cell with several a bubble at their mean position.
 * Stores without a position are left out.
 */
export function clusterEntries<T extends ClusterableEntry>(entries: readonly T[], zoom: number): MapPoint<T>[] {
  const placed = entries.filter(hasPosition);
  const level = Math.floor(zoom);
  if (level > MAX_CLUSTER_ZOOM) return placed.map((entry) => ({ kind: "single", entry }));
  const cells = new Map<string, T[]>();
  for (const entry of placed) {
    const { x, y } = worldPixel(entry.lat, entry.lon, level);
    const cell = `${Math.floor(x / CELL_PX)}:${Math.floor(y / CELL_PX)}`;
    const members = cells.get(cell);
    if (members) members.push(entry);
    else cells.set(cell, [entry]);
  }
  return [...cells.entries()].map(([cell, members]): MapPoint<T> => {
    if (members.length === 1) return { kind: "single", entry: members[0] };
    const latitude = members.reduce((sum, entry) => sum + entry.lat, 0) / members.length;
    const longitude = members.reduce((sum, entry) => sum + entry.lon, 0) / members.length;
    return { kind: "cluster", cluster: { key: `cluster-${level}-${cell}`, latitude, longitude, members } };
  });
}

/** The area that shows all of a cluster's stores, with a margin, for a tap on its bubble. */
export function clusterRegion(cluster: MapCluster<ClusterableEntry>): {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
} {
  const lats = cluster.members.map((entry) => entry.lat);
  const lons = cluster.members.map((entry) => entry.lon);
  const [minLat, maxLat, minLon, maxLon] = [Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * 1.5, 0.002),
    longitudeDelta: Math.max((maxLon - minLon) * 1.5, 0.002),
  };
}
