import type { Ref } from "react";

import type { LocationCoords } from "@/types/locationCoords";

import type { MapCluster, MapPoint } from "./clustering";
import type { MapRegion } from "./mapRegion";
import type { MinimalShopEntry } from "./shopMinimalStore";

/** What the page asks of the map view it draws on. */
export type MapSurfaceHandle = {
  /** Moves the map to an area at once, without animation. */
  jumpTo(region: MapRegion): void;
  /** Moves the map to an area, animated. */
  showRegion(region: MapRegion): void;
};

export type MapSurfaceProps = {
  ref?: Ref<MapSurfaceHandle>;
  /** Only the starting area; later moves go through the handle. */
  initialRegion: MapRegion;
  points: readonly MapPoint<MinimalShopEntry>[];
  location?: LocationCoords | null;
  /** The map stays fully transparent until it is revealed. */
  visible: boolean;
  onMapReady: () => void;
  /** The end of each move, with the area now shown. */
  onRegionChangeComplete: (region: MapRegion) => void;
  /** A press on any marker, with its identifier (none for the position marker and the bubbles). */
  onMarkerPress: (identifier: string | undefined) => void;
  onClusterPress: (cluster: MapCluster<MinimalShopEntry>) => void;
};

export const markerIdentifier = (entry: MinimalShopEntry): string => `shop-${entry.id}`;
