import AsyncStorage from "@react-native-async-storage/async-storage";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { appConfig } from "@/services/config/appConfig";
import { currentLocation } from "@/services/location/currentLocation";
import { failureMessage, getDevicePosition, type DeviceFix } from "@/services/location/devicePosition";
import { PermissionService } from "@/services/permissions/PermissionService";
import { pushService } from "@/services/push/pushService";
import type { LocationCoords } from "@/types/locationCoords";

import { applyLocationBoundaries } from "./locationBoundaries";
import { siblingStore } from "./storeLookup";

export const MY_LOCATION_KEY = "myLocation";
export const GPS_TITLE = "Aktueller Standort";

const GATE_FIX = { highAccuracy: true, timeout: 5000, maximumAge: 3600000 };
const SETTINGS_FIX = { highAccuracy: true, timeout: 20000, maximumAge: 3600000 };

function initialCoords(): LocationCoords {
  return { speed: 0, heading: 0, accuracy: 0, altitude: 0, longitude: 0, latitude: 0, title: "", id: "default" };
}

/** A device fix is never stored, and neither is the initial record. */
function isStorable(location: LocationCoords): boolean {
  return location.id !== "gps" && location.id !== "default";
}

/** The stored place, or null when none is stored or it cannot be read as a place. */
async function readStoredPlace(): Promise<LocationCoords | null> {
  try {
    const text = await AsyncStorage.getItem(MY_LOCATION_KEY);
    if (text === null) return null;
    const place: unknown = JSON.parse(text);
    return typeof place === "object" && place !== null && !Array.isArray(place) ? (place as LocationCoords) : null;
  } catch {
    return null;
  }
}

/**
 * Decides the place that deals are shown for: the stored place, else the device position with
 * permission, else a popup offering a manual place or the default place.
 */
export class LocationStore {
  coords: LocationCoords = initialCoords();
  currentGpsCoords: LocationCoords = initialCoords();
  hasPosition = false;
  permissionStatus = "undetermined";
  loading = false;
  error: string | null = null;
  private pendingDecision: Promise<void> | null = null;

  constructor() {
    makeObservable<this, "popups" | "asPlace" | "applyFix" | "failFix" | "decideLocation" | "pendingDecision">(this, {
      coords: observableRef,
      currentGpsCoords: observableRef,
      hasPosition: observable,
      permissionStatus: observable,
      loading: observable,
      error: observable,
      setLocation: action,
      saveDevicePosition: action,
      saveLocationToLocalStorage: false,
      initGpsLocationWithPermission: false,
      initLocation: false,
      decidesWithoutAsking: false,
      decideLocation: false,
      pendingDecision: false,
      setOriginalGpsLocation: false,
      initGpsLocation: false,
      setPermissionStatus: action,
      _getPostcodeToLonLat: false,
      rehydrate: false,
      popups: false,
      asPlace: false,
      applyFix: false,
      failFix: false,
    });
  }

  setLocation(location: LocationCoords, save = false, markPosition = false): void {
    this.coords = applyLocationBoundaries(location);
    currentLocation.setLocation(this.coords);
    if (save) this.saveLocationToLocalStorage(this.coords);
    if (markPosition) this.hasPosition = true;
  }

  /**
   * The device position as the user's choice: the stored place goes, so every start asks the device
   * again, and the fix held now is in use at once. Without a fix yet, the next decision takes the
   * device's; the initial record never stands in for it.
   */
  saveDevicePosition(): void {
    void AsyncStorage.removeItem(MY_LOCATION_KEY).catch(() => undefined);
    if (this.currentGpsCoords.id === "gps") this.setLocation(this.currentGpsCoords);
  }

  saveLocationToLocalStorage(location: LocationCoords): void {
    const write = isStorable(location)
      ? AsyncStorage.setItem(MY_LOCATION_KEY, JSON.stringify(location))
      : AsyncStorage.removeItem(MY_LOCATION_KEY);
    write.catch(() => undefined);
  }

  async initGpsLocationWithPermission(): Promise<void> {
    let status: string;
    try {
      status = await PermissionService.request("location");
    } catch (failure) {
      // Without an answer the user still needs a way on: the error popup offers it.
      this.failFix(failure);
      return;
    }
    this.setPermissionStatus(status);
    if (status === "granted" || status === "blocked") {
      this.popups().closePopup();
      const fix = this.initGpsLocation();
      pushService.initStartPushWooshLocationTracking();
      await fix;
      return;
    }
    this.popups().openPopup({ key: "location-permission", permissionStatus: status }, { autoclose: false });
  }

  /**
   * Every frame with the location gate calls this on mount and on focus, and the app starts it
   * early: a decision already under way is shared, so the device is asked once.
   */
  initLocation(): Promise<void> {
    this.pendingDecision ??= this.decideLocation().finally(() => {
      this.pendingDecision = null;
    });
    return this.pendingDecision;
  }

  /** Whether the decision can run without putting a question to the user. */
  async decidesWithoutAsking(): Promise<boolean> {
    if (!appConfig.devMode && (await readStoredPlace())) return true;
    return (await PermissionService.check("location")) === "granted";
  }

  private async decideLocation(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    if (!appConfig.devMode) {
      const stored = await readStoredPlace();
      if (stored) {
        this.setLocation(stored);
        runInAction(() => {
          this.loading = false;
          this.hasPosition = true;
        });
        return;
      }
    }
    await this.initGpsLocationWithPermission();
  }

  async setOriginalGpsLocation(): Promise<void> {
    try {
      const fix = this.asPlace(await getDevicePosition(SETTINGS_FIX));
      runInAction(() => {
        this.currentGpsCoords = fix;
      });
    } catch {
      // The settings screen keeps the previous device position.
    }
  }

  async initGpsLocation(): Promise<void> {
    let fix: LocationCoords;
    try {
      fix = this.asPlace(await getDevicePosition(GATE_FIX));
    } catch (failure) {
      this.failFix(failure);
      return;
    }
    this.applyFix(fix);
  }

  setPermissionStatus(status: string): void {
    this.permissionStatus = status;
  }

  /** No lookup is made: a device fix is always titled as the current position. */
  _getPostcodeToLonLat(_longitude: number, _latitude: number, setTitle: (title: string) => void): void {
    setTitle(GPS_TITLE);
  }

  rehydrate(): void {
    void this.initLocation();
  }

  private popups() {
    return siblingStore("popupStore");
  }

  private asPlace(fix: DeviceFix): LocationCoords {
    const place: LocationCoords = { ...fix.coords, id: "gps" } as LocationCoords;
    this._getPostcodeToLonLat(place.longitude, place.latitude, (title) => {
      place.title = title;
    });
    return place;
  }

  private applyFix(fix: LocationCoords): void {
    this.setLocation(fix);
    runInAction(() => {
      this.currentGpsCoords = fix;
      this.loading = false;
      this.hasPosition = true;
    });
  }

  private failFix(failure: unknown): void {
    runInAction(() => {
      this.loading = false;
      this.error = failureMessage(failure);
    });
    this.popups().openPopup({ key: "location-error" }, { autoclose: false });
  }
}
