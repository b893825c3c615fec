/*
 * Shows a spinner until a timer fires, then puts `PreviewMap` in its place within the same frame.
 */
import { useEffect, useState } from "react";
import { View } from "react-native";

import { Spinner } from "@/components/kit/Spinner";
import { CONSTANTS } from "@/components/theme/constants";

import type { Place } from "./placeChoice";
import { PreviewMap } from "./PreviewMap";

export const MAP_DELAY_MS = 1000;

/**
 * Spinner and map share this height, so the form below does not jump when one replaces the other.
 */
const FRAME = { height: 200, width: "100%" } as const;
const CENTRED = { flex: 1, alignItems: "center", justifyContent: "center" } as const;

/** A small fixed map of the place; the map itself is created only a second after the preview mounts. */
export function LocationMapPreview({ location }: { location: Place }) {
  const [showMap, setShowMap] = useState(false);

  useEffect(() => {
    // Runs once per mount: choosing another place does not restart the wait.
    const timer = setTimeout(() => setShowMap(true), MAP_DELAY_MS);
    // Leaving within the second cancels the timer, so it cannot set state after unmount.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={FRAME} testID="location-map-preview">
      {showMap ? (
        <PreviewMap location={location} />
      ) : (
        <View style={CENTRED}>
          <Spinner size="large" color={CONSTANTS.PRIMARY} testID="location-map-loading" />
        </View>
      )}
    </View>
  );
}
