/*
 * Wraps the native map behind the page's props and a two-method handle for moving it. Points
 * arrive already grouped, and each is drawn as a cluster marker or a store marker. Store presses
 * come back through the map-wide marker handler, cluster presses through the marker's own onPress.
 * The region prop only sets the starting area; later moves go through the handle.
 */
import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import MapView, { Marker, type MarkerPressEvent, type Region } from "react-native-maps";

import { MAX_ZOOM, MIN_ZOOM } from "./mapRegion";
import type { MapSurfaceProps } from "./mapSurfaceTypes";
import { PulsingLocationDot } from "./PulsingLocationDot";
import { ShopMapCluster } from "./ShopMapCluster";
import { ShopMapMarker } from "./ShopMapMarker";
import { ShopMapPositionMarkerStyled } from "./ShopMapStyles";

/** The platform map with the page's markers, bubbles and position dot. */
export function MapSurface({
  ref,
  initialRegion,
  points,
  location,
  visible,
  onMapReady,
  onRegionChangeComplete,
  onMarkerPress,
  onClusterPress,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // A duration of 0 places the map at once, while showRegion glides for 500 ms. Without a
    // mounted map both calls do nothing.
    jumpTo: (region) => map.current?.animateToRegion(region, 0),
    showRegion: (region) => map.current?.animateToRegion(region, 500),
  }));

  // Cluster and position markers are given no identifier here, so the page must expect undefined
  // as well as a store's identifier.
  const _onMarkerPress = (event: MarkerPressEvent) => {
    event.stopPropagation();
    onMarkerPress(event.nativeEvent.id || undefined);
  };

  return (
    <MapView
      ref={map}
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
      initialRegion={initialRegion}
      minZoomLevel={MIN_ZOOM}
      maxZoomLevel={MAX_ZOOM}
      moveOnMarkerPress={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete(region)}
      onMarkerPress={_onMarkerPress}
      testID="shop-map-surface"
    >
      {location ? (
        <Marker coordinate={{ latitude: location.latitude, longitude: location.longitude }} title="Aktuelle Position">
          <ShopMapPositionMarkerStyled>
            <PulsingLocationDot size={20} borderColor="#FFFFFF" backgroundColor="#007AFF" borderWidth={3} />
          </ShopMapPositionMarkerStyled>
        </Marker>
      ) : null}
      {points.map((point) =>
        point.kind === "cluster" ? (
          <Marker
            key={point.cluster.key}
            coordinate={{ latitude: point.cluster.latitude, longitude: point.cluster.longitude }}
            onPress={() => onClusterPress(point.cluster)}
          >
            <ShopMapCluster count={point.cluster.members.length} />
          </Marker>
        ) : (
          <ShopMapMarker key={`map-marker-shop-${point.entry.id}`} shop={point.entry} />
        ),
      )}
    </MapView>
  );
}
