/*
 * Draws the map from absolutely placed views and answers to the same props and handle as the phone
 * map. The region in state and the measured box turn each coordinate into pixels, so no point is
 * drawn before the first layout. Moves by handle, zoom button or released drag all store the new
 * region in the ref, then in state, and then report it. A layout change refits the region without
 * a report.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { regionAtZoom, zoomLevelOf, type MapRegion } from "./mapRegion";
import { fitRegionToBox, isInBox, panRegion, projectPoint, type BoxSize } from "./mapProjection";
import type { MapSurfaceProps } from "./mapSurfaceTypes";
import { PulsingLocationDot } from "./PulsingLocationDot";
import { ShopMapCluster } from "./ShopMapCluster";
import { MARKER_SIZE, ShopMapMarker } from "./ShopMapMarker.web";
import { ShopMapPositionMarkerStyled } from "./ShopMapStyles";

const GRID_LINES = [1, 2, 3, 4, 5, 6, 7];
/**
 * Taken off both coordinates to centre a bubble, which fits one 33 pixels wide and high; it has to
 * follow the bubble's drawn size.
 */
const CLUSTER_HALF = 16.5;
/**
 * Half of the size 20 that PositionDot passes to the dot; the two must change together.
 */
const DOT_HALF = 10;
/**
 * Compared with the sum of both distances: 2 across and 2 down is still a tap, 3 across and 2 down
 * is a drag.
 */
const DRAG_THRESHOLD = 4;

function Grid() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {GRID_LINES.map((line) => (
        <View key={`v${line}`} style={[styles.lineVertical, { left: `${(line * 100) / 8}%` }]} />
      ))}
      {GRID_LINES.map((line) => (
        <View key={`h${line}`} style={[styles.lineHorizontal, { top: `${(line * 100) / 8}%` }]} />
      ))}
    </View>
  );
}

/**
 * The browser's map: no tiles and no outside service, only the stores, bubbles and position dot placed
 * by their coordinates on a plain grid. It pans by dragging and zooms by its buttons, and reports each
 * move's area like the phone map does.
 */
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
  // Takes the prop on the first render only; a later initialRegion does not move the map.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // Pixel offset of the running drag, laid over the drawn points as a translation while the region
  // stays as it was.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const ready = useRef(false);

  // The pan responder is created once and would otherwise keep seeing the first render's region,
  // size and callback.
  const latest = useRef({ region, size, onRegionChangeComplete });
  // Runs after every commit, having no dependency list, so the ref matches what is on screen
  // before the next gesture reads it.
  useLayoutEffect(() => {
    latest.current = { region, size, onRegionChangeComplete };
  });

  const moveTo = (wished: MapRegion) => {
    const next = fitRegionToBox(wished, latest.current.size);
    // State changes only with the next render, so the ref is written at once; a drag released
    // before then already starts from the new region.
    latest.current.region = next;
    setRegion(next);
    latest.current.onRegionChangeComplete(next);
  };
  // Both methods move at once here; showRegion has no glide in the browser.
  useImperativeHandle(ref, () => ({ jumpTo: moveTo, showRegion: moveTo }));

  // A width of 0 means not yet measured. The flag keeps the report to a single one, even when
  // onMapReady changes or the box is resized.
  useEffect(() => {
    if (ready.current || size.width === 0) return;
    ready.current = true;
    onMapReady();
  }, [size.width, onMapReady]);

  // The handlers read the refs during gestures only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() =>
    PanResponder.create({
      // The gesture is claimed only past the threshold, which leaves short presses to the pins and
      // bubbles underneath.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > DRAG_THRESHOLD,
      // dx and dy count from the start of the gesture, so they replace the offset and are not
      // added to it.
      onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        // The offset has to go when the region takes over the distance: after a drag of 40 pixels,
        // keeping both would show the points 80 pixels away.
        setDrag({ dx: 0, dy: 0 });
        const next = panRegion(latest.current.region, latest.current.size, gesture.dx, gesture.dy);
        latest.current.region = next;
        setRegion(next);
        latest.current.onRegionChangeComplete(next);
      },
      // When another responder takes the gesture over, the points spring back; the region is
      // untouched and nothing is reported.
      onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // Uses the measured values directly because the size state is still the old one here, and the
    // updater form fits the latest region.
    setRegion((shown) => fitRegionToBox(shown, { width, height }));
  };

  // Adds the step to the level the shown region has at the current width, and goes through moveTo
  // so that a button press is fitted and reported too.
  const zoomBy = (step: number) =>
    moveTo(regionAtZoom(region, zoomLevelOf(region, size.width) + step, size.width, size.height));

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.surface, { opacity: visible ? 1 : 0 }]}
      onLayout={onLayout}
      testID="shop-map-surface"
    >
      <View style={StyleSheet.absoluteFill} {...panResponder.panHandlers}>
        <Grid />
        {size.width > 0 ? (
          <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}>
            {points.map((point) => (
              <PlacedPoint
                key={point.kind === "cluster" ? point.cluster.key : `map-marker-shop-${point.entry.id}`}
                point={point}
                at={(latitude, longitude) => projectPoint(region, size, latitude, longitude)}
                size={size}
                onMarkerPress={onMarkerPress}
                onClusterPress={onClusterPress}
              />
            ))}
            {location ? <PositionDot at={projectPoint(region, size, location.latitude, location.longitude)} /> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.zoomButtons}>
        <ZoomButton label="+" name="Vergrößern" onPress={() => zoomBy(1)} />
        <ZoomButton label="−" name="Verkleinern" onPress={() => zoomBy(-1)} />
      </View>
    </View>
  );
}

/**
 * The at function is bound to the current region and size and returns pixels from the box's top
 * left corner.
 */
type PlacedPointProps = Pick<MapSurfaceProps, "onMarkerPress" | "onClusterPress"> & {
  point: MapSurfaceProps["points"][number];
  at: (latitude: number, longitude: number) => { x: number; y: number };
  size: BoxSize;
};

/** A bubble centred on its position, or a store's pin with its tip on the store; nothing off the map. */
function PlacedPoint({ point, at, size, onMarkerPress, onClusterPress }: PlacedPointProps) {
  if (point.kind === "cluster") {
    const { cluster } = point;
    // A bubble projected to x 100 gets left 83.5, which puts its middle on the position.
    const place = at(cluster.latitude, cluster.longitude);
    if (!isInBox(place, size)) return null;
    return (
      <Pressable
        onPress={() => onClusterPress(cluster)}
        accessibilityRole="button"
        accessibilityLabel={`${cluster.members.length} Märkte`}
        testID={`map-cluster-${cluster.members.length}`}
        style={[styles.pinned, { left: place.x - CLUSTER_HALF, top: place.y - CLUSTER_HALF }]}
      >
        <ShopMapCluster count={cluster.members.length} />
      </Pressable>
    );
  }
  // Half the width and the full height are taken off, so the middle of the pin's lower edge lands
  // on the store.
  const place = at(point.entry.lat, point.entry.lon);
  if (!isInBox(place, size)) return null;
  return (
    <View style={[styles.pinned, { left: place.x - MARKER_SIZE.width / 2, top: place.y - MARKER_SIZE.height }]}>
      <ShopMapMarker shop={point.entry} onPress={onMarkerPress} />
    </View>
  );
}

/**
 * Unlike the points, the dot is not tested against the box; outside it, the surface's hidden
 * overflow cuts it off.
 */
function PositionDot({ at }: { at: { x: number; y: number } }) {
  return (
    <View testID="map-current-position" style={[styles.pinned, { left: at.x - DOT_HALF, top: at.y - DOT_HALF }]}>
      <ShopMapPositionMarkerStyled>
        <PulsingLocationDot size={20} borderColor="#FFFFFF" backgroundColor="#007AFF" borderWidth={3} />
      </ShopMapPositionMarkerStyled>
    </View>
  );
}

/**
 * The label also picks the test id: "+" gives map-zoom-in, any other label map-zoom-out.
 */
function ZoomButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={`map-zoom-${label === "+" ? "in" : "out"}`} style={styles.zoomButton}>
      <Text style={styles.zoomLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: CONSTANTS.BACKGROUNDS.LIGHTER, overflow: "hidden" },
  lineVertical: { position: "absolute", top: 0, bottom: 0, width: 1, backgroundColor: CONSTANTS.LINE.LIGHTER },
  lineHorizontal: { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: CONSTANTS.LINE.LIGHTER },
  pinned: { position: "absolute" },
  zoomButtons: { position: "absolute", left: 5, bottom: 5 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 5,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: CONSTANTS.BACKGROUND_WHITE,
    borderWidth: 1,
    borderColor: CONSTANTS.LINE.GRAY,
    borderRadius: 2,
  },
  zoomLabel: { fontSize: 20, color: CONSTANTS.PRIMARY },
});
