/*
 * Checks how the location store settles on a place and what it leaves behind in storage, popups
 * and the shared current location. The services for device position, permission and push are
 * mocked, so a test sets their answers, runs a fresh store and then reads its state. The first
 * group follows the decision from stored place over permission to device fix; the second covers
 * writing a place and taking a fix for the settings screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { appConfig } from "@/services/config/appConfig";
import { currentLocation } from "@/services/location/currentLocation";
import { getDevicePosition, type DeviceFix } from "@/services/location/devicePosition";
import { PermissionService } from "@/services/permissions/PermissionService";
import { pushService } from "@/services/push/pushService";

import { locationDefaults } from "./locationBoundaries";
import { LocationStore, MY_LOCATION_KEY } from "./locationStore";
import { fixAt, startEachWithoutPlace, storedPlace } from "./locationStore.testing";
import { storeRegistry } from "./storeRegistry";

// The other exports stay real because the store turns a failure into its error text with
// failureMessage from the same module.
jest.mock("@/services/location/devicePosition", () => ({
  ...jest.requireActual("@/services/location/devicePosition"),
  getDevicePosition: jest.fn(),
}));
jest.mock("@/services/permissions/PermissionService", () => ({
  PermissionService: { request: jest.fn(), check: jest.fn(), openSettings: jest.fn() },
}));
jest.mock("@/services/push/pushService", () => ({
  pushService: { initStartPushWooshLocationTracking: jest.fn() },
}));

const request = jest.mocked(PermissionService.request);
const check = jest.mocked(PermissionService.check);
const position = jest.mocked(getDevicePosition);
const tracking = jest.mocked(pushService.initStartPushWooshLocationTracking);
/**
 * The store reaches its popups through siblingStore, so the tests watch the registry's popup
 * store. It outlives a single test and has to be closed between tests.
 */
const popupStore = storeRegistry.popupStore;
const DEFAULT = locationDefaults.defaultLocationCoordinates;

const openPopup = () => popupStore.openPopups?.key;

startEachWithoutPlace(check);

/**
 * An omitted permission or fix means the case sets no answer for that mock, and omitted coords
 * means that no place is expected to be applied.
 */
type Case = {
  name: string;
  storedText?: string;
  permission?: string | Error;
  fix?: DeviceFix | Error;
  asked: boolean;
  coords?: object;
  hasPosition: boolean;
  loading: boolean;
  popup: "location-permission" | "location-error" | undefined;
};

describe("the location decision", () => {
  // Latitude 59.33 is above the outer limit of 49.04, so applying this place yields the default
  // one, without the title and id stored here.
  const stockholm = JSON.stringify({ ...DEFAULT, latitude: 59.33, longitude: 18.06, title: "x", id: 5 });

  it.each<Case>([
    {
      name: "a stored place is used and no permission is asked",
      storedText: JSON.stringify({ latitude: 47.07, longitude: 15.44, title: "8010 Graz", id: 17 }),
      asked: false,
      coords: { title: "8010 Graz", id: 17 },
      hasPosition: true,
      loading: false,
      popup: undefined,
    },
    {
      name: "a stored place outside the area gives the default place",
      storedText: stockholm,
      asked: false,
      coords: DEFAULT,
      hasPosition: true,
      loading: false,
      popup: undefined,
    },
    {
      name: "granted with a fix gives the gps place",
      permission: "granted",
      fix: fixAt(48.2082, 16.3738),
      asked: true,
      coords: { latitude: 48.2082, longitude: 16.3738, id: "gps", title: "Aktueller Standort", accuracy: 12 },
      hasPosition: true,
      loading: false,
      popup: undefined,
    },
    {
      name: "stored text that is no JSON counts as none",
      storedText: "{not json",
      permission: "granted",
      fix: fixAt(48.2082, 16.3738),
      asked: true,
      coords: { id: "gps" },
      hasPosition: true,
      loading: false,
      popup: undefined,
    },
    {
      name: "stored JSON that is no place counts as none",
      storedText: "null",
      permission: "granted",
      fix: fixAt(48.2082, 16.3738),
      asked: true,
      coords: { id: "gps" },
      hasPosition: true,
      loading: false,
      popup: undefined,
    },
    {
      name: "restricted opens the permission popup and keeps waiting",
      permission: "restricted",
      asked: true,
      hasPosition: false,
      loading: true,
      popup: "location-permission",
    },
    {
      name: "denied opens the permission popup",
      permission: "denied",
      asked: true,
      hasPosition: false,
      loading: true,
      popup: "location-permission",
    },
    {
      name: "blocked with a failed fix opens the error popup",
      permission: "blocked",
      fix: new Error("Location request timed out"),
      asked: true,
      hasPosition: false,
      loading: false,
      popup: "location-error",
    },
    {
      name: "a failing permission request opens the error popup",
      permission: new Error("no permission module"),
      asked: true,
      hasPosition: false,
      loading: false,
      popup: "location-error",
    },
  ])("$name", async ({ storedText, permission, fix, asked, coords, hasPosition, loading, popup }) => {
    if (storedText !== undefined) await AsyncStorage.setItem(MY_LOCATION_KEY, storedText);
    if (permission instanceof Error) request.mockRejectedValue(permission);
    else if (permission) request.mockResolvedValue(permission as never);
    if (fix instanceof Error) position.mockRejectedValue(fix);
    else if (fix) position.mockResolvedValue(fix);

    const store = new LocationStore();
    await store.initLocation();

    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (coords) {
      expect(store.coords).toMatchObject(coords);
      // Identity holds because setLocation hands on the clamped object itself and coords is
      // observed by reference, not wrapped in a proxy.
      expect(currentLocation.getLocation()).toBe(store.coords);
    }
    // After a permission popup loading stays true, since neither applyFix nor failFix has run; a
    // failed request or fix ends it.
    expect({ hasPosition: store.hasPosition, loading: store.loading }).toEqual({ hasPosition, loading });
    expect(openPopup()).toBe(popup);
    // Deciding does not write: setLocation runs without save here, so even unreadable or
    // out-of-area text remains in storage as it was.
    expect(await storedPlace()).toBe(storedText ?? null);
  });

  it("clamps a fix but keeps it as the device position, and starts geozone tracking", async () => {
    request.mockResolvedValue("granted");
    position.mockResolvedValue(fixAt(48.14, 11.58));
    const store = new LocationStore();
    await store.initLocation();
    // The fix at 48.14 / 11.58 lies in the exclusion box, so coords becomes the default, while
    // applyFix still keeps the raw fix in currentGpsCoords.
    expect(store.coords).toBe(DEFAULT);
    expect(store.currentGpsCoords).toMatchObject({ latitude: 48.14, longitude: 11.58, id: "gps" });
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledWith({ highAccuracy: true, timeout: 5000, maximumAge: 3600000 });
  });

  it("passes the permission status on and tells the popup", async () => {
    request.mockResolvedValue("restricted");
    const store = new LocationStore();
    await store.initLocation();
    expect(store.permissionStatus).toBe("restricted");
    expect(popupStore.openPopups).toEqual({ key: "location-permission", permissionStatus: "restricted" });
  });

  it("shares a decision under way, so the device is asked once, and decides afresh afterwards", async () => {
    request.mockResolvedValue("granted");
    position.mockResolvedValue(fixAt(48.2, 16.37));
    const store = new LocationStore();
    // The second call comes before the first has settled and gets the same promise. Once that
    // settles, pendingDecision is back to null, so the third call takes a second fix.
    await Promise.all([store.initLocation(), store.initLocation()]);
    expect({ requests: request.mock.calls.length, fixes: position.mock.calls.length }).toEqual({ requests: 1, fixes: 1 });
    await store.initLocation();
    expect(position).toHaveBeenCalledTimes(2);
  });

  // A stored place answers before the permission is checked, which is why the first row is quiet
  // though undetermined. Blocked is not quiet, even though initLocation goes on to try a fix with
  // it, because here nothing but granted counts.
  it.each([
    { name: "a stored place", storedText: JSON.stringify({ latitude: 47.07, longitude: 15.44, id: "8010" }), permission: "undetermined", quiet: true },
    { name: "a permission given before", storedText: undefined, permission: "granted", quiet: true },
    { name: "a permission not yet given", storedText: undefined, permission: "undetermined", quiet: false },
    { name: "a blocked permission", storedText: undefined, permission: "blocked", quiet: false },
  ])("decides without asking the user with $name: $quiet", async ({ storedText, permission, quiet }) => {
    if (storedText !== undefined) await AsyncStorage.setItem(MY_LOCATION_KEY, storedText);
    check.mockResolvedValue(permission as never);
    await expect(new LocationStore().decidesWithoutAsking()).resolves.toBe(quiet);
    expect(request).not.toHaveBeenCalled();
  });

  it("keeps the error message of a failed fix", async () => {
    // Blocked still leads to a fix attempt, so its rejection, a plain object and not an Error,
    // reaches failFix.
    request.mockResolvedValue("blocked");
    position.mockRejectedValue({ code: 1, message: "User denied Geolocation" });
    const store = new LocationStore();
    await store.initLocation();
    expect(store.error).toBe("User denied Geolocation");
  });

  it("closes an unrelated popup once permission is granted", async () => {
    // closePopup is called without looking at the key, so whichever popup is open goes away when
    // the fix is started.
    popupStore.openPopup({ key: "signup-success" });
    request.mockResolvedValue("granted");
    position.mockResolvedValue(fixAt(48.2, 16.37));
    await new LocationStore().initLocation();
    expect(popupStore.openPopups).toBeNull();
  });

  it("does not read the stored place in development mode", async () => {
    // Without this flag the stored place with id 17 would win over the fix. The restoring hook
    // after each test puts the property back.
    jest.replaceProperty(appConfig, "devMode", true);
    await AsyncStorage.setItem(MY_LOCATION_KEY, JSON.stringify({ latitude: 47.07, longitude: 15.44, id: 17 }));
    request.mockResolvedValue("granted");
    position.mockResolvedValue(fixAt(48.2, 16.37));
    const store = new LocationStore();
    await store.initLocation();
    expect(store.coords.id).toBe("gps");
  });
});

describe("storing the place", () => {
  it.each([
    { name: "a postcode place is stored clamped", place: { latitude: 59.3, longitude: 18.0, id: 4 }, expected: DEFAULT },
    { name: "a device position removes the stored place", place: { latitude: 48.2, longitude: 16.37, id: "gps" }, expected: null },
  ])("$name", async ({ place, expected }) => {
    // Some text must be stored first, or a null afterwards would not prove that the device
    // position removed it.
    await AsyncStorage.setItem(MY_LOCATION_KEY, "{}");
    const store = new LocationStore();
    // Save is on and markPosition left out, so hasPosition stays false. The place with id 4 is
    // replaced by the default, which carries no id and therefore counts as storable; the id gps
    // leads to removal instead.
    store.setLocation(place, true);
    // setLocation does not await the write; one timer turn lets it finish before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = await storedPlace();
    expect(text === null ? null : JSON.parse(text)).toEqual(expected);
    expect(store.hasPosition).toBe(false);
  });

  it("takes a fix for the settings screen without touching the place in use", async () => {
    position.mockResolvedValue(fixAt(47.8, 13.04));
    const store = new LocationStore();
    await store.setOriginalGpsLocation();
    expect(store.currentGpsCoords).toMatchObject({ latitude: 47.8, id: "gps", title: "Aktueller Standort" });
    // setOriginalGpsLocation sets currentGpsCoords and nothing else, so coords still holds the
    // initial record.
    expect(store.coords.id).toBe("default");
    expect(position).toHaveBeenCalledWith({ highAccuracy: true, timeout: 20000, maximumAge: 3600000 });

    position.mockRejectedValue(new Error("timeout"));
    await store.setOriginalGpsLocation();
    expect(store.currentGpsCoords).toMatchObject({ latitude: 47.8 });
  });
});
