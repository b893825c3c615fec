/*
 * Draws the `react-native-maps` preview; its region and its marker both come from `location`, so a
 * new choice moves them together.
 */
import { StyleSheet, View } from "react-native";
import MapView, { Marker } from "react-native-maps";

import { PulsingLocationDot } from "@/components/ShopMap/PulsingLocationDot";

import type { Place } from "./placeChoice";
import { previewRegion } from "./previewRegion";

/**
 * The same 20 as the dot's `size` below; change both together.
 */
const MARKER_BOX = { width: 20, height: 20 };

/** The phone's map, fixed on the place: no gestures, no own position dot, one marker. */
export function PreviewMap({ location }: { location: Place }) {
  // Uses `region`, not `initialRegion`, so the map follows when a render brings another place.
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      region={previewRegion(location)}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={false}
      testID="location-map"
    >
      <Marker coordinate={{ latitude: location.latitude, longitude: location.longitude }} title="Aktuelle Position">
        <View style={MARKER_BOX}>
          <PulsingLocationDot size={20} borderColor="#FFFFFF" />
        </View>
      </Marker>
    </MapView>
  );
}
