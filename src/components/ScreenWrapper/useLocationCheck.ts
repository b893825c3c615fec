import { useEffect, useState } from "react";

import type { LocationStore } from "@/stores/locationStore";

/** The part of a screen's navigation handle that reports the screen coming into view. */
export type FocusSource = { addListener(event: "focus", callback: () => void): () => void };

/**
 * Asks `locationStore` for the place at mount and each time the screen comes into view. Whether it
 * asks is decided once, at mount, for the frame's whole life.
 */
export function useLocationCheck(
  checkLocationPermission: boolean,
  navigation: FocusSource | undefined,
  locationStore: Pick<LocationStore, "initLocation">,
): void {
  const [checkAtMount] = useState(checkLocationPermission);

  useEffect(() => {
    if (checkAtMount) void locationStore.initLocation();
  }, [checkAtMount, locationStore]);

  useEffect(() => {
    if (!checkAtMount || !navigation) return undefined;
    return navigation.addListener("focus", () => void locationStore.initLocation());
  }, [checkAtMount, navigation, locationStore]);
}
