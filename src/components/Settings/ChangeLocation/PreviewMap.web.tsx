/*
 * Takes the place of `PreviewMap.tsx` in web builds, where the bundler prefers the `.web` file, so
 * it must export the same name and props. The drawing is the same for each place; only the
 * accessibility label changes.
 */
import { StyleSheet, View } from "react-native";

import { PulsingLocationDot } from "@/components/ShopMap/PulsingLocationDot";
import { CONSTANTS } from "@/components/theme/constants";

import type { Place } from "./placeChoice";

const GRID_LINES = [1, 2, 3, 4, 5];

/** The browser's preview: no tiles and no outside service, the place's marker in the middle of a plain grid. */
export function PreviewMap({ location }: { location: Place }) {
  return (
    <View
      style={styles.surface}
      accessibilityLabel={`Karte bei ${location.latitude.toFixed(4)}, ${location.longitude.toFixed(4)}`}
      testID="location-map"
    >
      {GRID_LINES.map((line) => (
        <View key={`v${line}`} style={[styles.lineVertical, { left: `${(line * 100) / 6}%` }]} />
      ))}
      {GRID_LINES.map((line) => (
        <View key={`h${line}`} style={[styles.lineHorizontal, { top: `${(line * 100) / 6}%` }]} />
      ))}
      <PulsingLocationDot size={20} borderColor="#FFFFFF" />
    </View>
  );
}

/**
 * The grid lines are positioned absolutely and so take no part in the surface's centring, which
 * leaves the dot in the middle.
 */
const styles = StyleSheet.create({
  surface: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: CONSTANTS.BACKGROUNDS.BG2,
  },
  lineVertical: { position: "absolute", top: 0, bottom: 0, width: 1, backgroundColor: CONSTANTS.LINE.LIGHTEST },
  lineHorizontal: { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: CONSTANTS.LINE.LIGHTEST },
});
