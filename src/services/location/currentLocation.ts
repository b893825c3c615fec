/*
 * Holds the last place set in one shared instance, which callers read either exactly or rounded.
 * Until `setLocation` has run, the getters give undefined.
 */
import type { LocationCoords } from "@/types/locationCoords";

import { roundCoordinate } from "./roundCoordinate";

/** The place every backend request carries. Plain on purpose: requests read it when they are built. */
class CurrentLocation {
  /**
   * Changes together with `coords` in `setLocation`; no method here turns it back to false.
   */
  hasLocation = false;
  coords: LocationCoords | undefined = undefined;

  getLocation(): LocationCoords | undefined {
    return this.coords;
  }

  setLocation(coords: LocationCoords): void {
    this.coords = coords;
    this.hasLocation = true;
  }

  getLatitude(): number | undefined {
    return this.coords?.latitude;
  }

  getLongitude(): number | undefined {
    return this.coords?.longitude;
  }

  getLongitudeShortened(decimals = 1): number | undefined {
    const longitude = this.getLongitude();
    // The comparison is with undefined because 0 is a valid longitude and must still be rounded.
    return longitude === undefined ? undefined : roundCoordinate(longitude, decimals);
  }

  getLatitudeShortened(decimals = 1): number | undefined {
    const latitude = this.getLatitude();
    return latitude === undefined ? undefined : roundCoordinate(latitude, decimals);
  }
}

export const currentLocation = new CurrentLocation();
export type { CurrentLocation };
