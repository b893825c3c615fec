/*
 * Checks that the permission kinds "location" and "notification" come out as the right status text
 * on a native platform. The Expo modules are replaced by mocks, so each test decides what the
 * platform answers and then reads what the service makes of it. The pure mapping functions are
 * tested first, then the service that feeds platform answers through them. Platform.OS is swapped
 * per test where the location branch depends on it, and the shared hooks undo that swap and set
 * the mocks back to a usable start.
 */
import * as Location from "expo-location";
import * as Notifications from "expo-notifications/build/NotificationPermissions";
import { Linking, Platform } from "react-native";

import { PermissionService } from "./PermissionService";
import { NO_PLATFORM_WARNING, whileInUsePermissionFor, toStatusText } from "./permissionStatus";

// Jest hoists this call above the imports, so the service already receives these mocks when it
// loads. A location function that the service starts to use has to be added here too, or it is
// undefined in the tests.
jest.mock("expo-location", () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

jest.mock("expo-notifications/build/NotificationPermissions", () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const notifications = jest.mocked(Notifications);

/**
 * Builds a platform answer in Expo's shape; of it the service reads only status and canAskAgain.
 * The cast to never lets one helper serve both the location and the notification mocks, whose
 * answer types differ.
 */
function answer(status: string, canAskAgain: boolean) {
  return { status, canAskAgain, granted: status === "granted", expires: "never" } as never;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps resolved values, so the services answer is set
  // again below; otherwise a test that turned location services off would leak "unavailable" into
  // later ones.
  jest.clearAllMocks();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  location.hasServicesEnabledAsync.mockResolvedValue(true);
});

afterEach(() => {
  warn.mockRestore();
  // Also puts back Platform.OS after jest.replaceProperty, so no test inherits the platform of the
  // one before.
  jest.restoreAllMocks();
});

describe("platform permission of a kind", () => {
  // Only location has platform permissions, and only on iOS and Android; any other pair gives
  // null, which is why "notification" on iOS is null although the service does handle
  // notifications.
  it.each([
    ["location", "ios", "LOCATION_WHEN_IN_USE"],
    ["location", "android", "ACCESS_FINE_LOCATION"],
    ["location", "web", null],
    ["notification", "ios", null],
    ["camera", "android", null],
  ])("%s on %s gives %s", (kind, os, expected) => {
    expect(whileInUsePermissionFor(kind, os)).toBe(expected);
  });

  it("warns when no platform permission exists", () => {
    // The platform is passed in, so the default of Platform.OS plays no part here.
    expect(PermissionService.convertPermissionStringToPlatformSpecificPermission("location", "web")).toBeNull();
    expect(warn).toHaveBeenCalledWith(NO_PLATFORM_WARNING);
  });
});

describe("status texts", () => {
  // The order of the checks decides these rows: services switched off win first, then "granted",
  // then a denial that cannot be asked again. An "undetermined" answer falls through to "denied",
  // which callers may still ask for.
  it.each([
    { status: "granted", canAskAgain: true, servicesEnabled: true, expected: "granted" },
    { status: "denied", canAskAgain: true, servicesEnabled: true, expected: "denied" },
    { status: "undetermined", canAskAgain: true, servicesEnabled: true, expected: "denied" },
    { status: "denied", canAskAgain: false, servicesEnabled: true, expected: "blocked" },
    { status: "denied", canAskAgain: true, servicesEnabled: false, expected: "unavailable" },
  ])("$status, can ask again $canAskAgain, services $servicesEnabled read $expected", ({ servicesEnabled, expected, ...platformAnswer }) => {
    expect(toStatusText(platformAnswer, servicesEnabled)).toBe(expected);
  });
});

describe("PermissionService", () => {
  // Without a mapping both methods return "granted" before any Expo location call is made.
  it("answers location on a platform without a mapping with a warning and granted, asking nobody", async () => {
    jest.replaceProperty(Platform, "OS", "web");
    await expect(PermissionService.check("location")).resolves.toBe("granted");
    await expect(PermissionService.request("location")).resolves.toBe("granted");
    expect(warn).toHaveBeenCalledWith(NO_PLATFORM_WARNING);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The last row shows why services matter: a denial that could be asked again would read
  // "denied", but with hasServicesEnabledAsync giving false it becomes "unavailable". In the
  // "granted" row the service returns before it asks about the services.
  it.each([
    { status: "granted", canAskAgain: true, servicesEnabled: true, expected: "granted" },
    { status: "denied", canAskAgain: false, servicesEnabled: true, expected: "blocked" },
    { status: "denied", canAskAgain: true, servicesEnabled: false, expected: "unavailable" },
  ])(
    "requests location on Android: $status, can ask again $canAskAgain, services $servicesEnabled give $expected",
    async ({ status, canAskAgain, servicesEnabled, expected }) => {
      // The service reads Platform.OS as a default argument on each call, so swapping it after the
      // import still takes effect.
      jest.replaceProperty(Platform, "OS", "android");
      location.requestForegroundPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
      location.hasServicesEnabledAsync.mockResolvedValue(servicesEnabled);
      await expect(PermissionService.request("location")).resolves.toBe(expected);
    },
  );

  it("checks location without asking", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    // Not granted, so the services are looked up (on, from beforeEach), and a denial with
    // canAskAgain false ends as "blocked".
    location.getForegroundPermissionsAsync.mockResolvedValue(answer("denied", false));
    await expect(PermissionService.check("location")).resolves.toBe("blocked");
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Platform.OS stays untouched, because the notification kind is handled before the platform
  // mapping is consulted.
  it("asks for notifications with alert and badge but no sound", async () => {
    notifications.requestPermissionsAsync.mockResolvedValue(answer("granted", true));
    await expect(PermissionService.request("notification")).resolves.toBe("granted");
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: false },
    });
  });

  // The service does not catch, so a rejected platform call must reach the caller as the same
  // error and not turn into a status text.
  it("passes a failure of the platform on", async () => {
    notifications.getPermissionsAsync.mockRejectedValue(new Error("no module"));
    await expect(PermissionService.check("notification")).rejects.toThrow("no module");
  });

  it("opens the app's system settings", async () => {
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    await PermissionService.openSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});
