import * as Location from "expo-location";
// The permission module alone: the package root also starts push-token registration on import.
import * as Notifications from "expo-notifications/build/NotificationPermissions";
import { Linking, Platform } from "react-native";

import {
  NO_PLATFORM_WARNING,
  whileInUsePermissionFor,
  toStatusText,
  type PermissionStatusText,
  type PlatformPermission,
} from "./permissionStatus";

const NOTIFICATION_REQUEST = { ios: { allowAlert: true, allowBadge: true, allowSound: false } };

async function locationStatus(ask: boolean): Promise<PermissionStatusText> {
  // Deals need the position only while the app is in use; that is the permission the build declares.
  const answer = ask ? await Location.requestForegroundPermissionsAsync() : await Location.getForegroundPermissionsAsync();
  if (answer.status === "granted") return "granted";
  return toStatusText(answer, await Location.hasServicesEnabledAsync());
}

async function notificationStatus(ask: boolean): Promise<PermissionStatusText> {
  const answer = ask
    ? await Notifications.requestPermissionsAsync(NOTIFICATION_REQUEST)
    : await Notifications.getPermissionsAsync();
  return toStatusText(answer);
}

/** Checks and requests the location and notification permissions; failures of the platform reach the caller. */
export const PermissionService = {
  async check(kind: string): Promise<PermissionStatusText> {
    if (kind === "notification") return notificationStatus(false);
    if (!PermissionService.convertPermissionStringToPlatformSpecificPermission(kind)) return "granted";
    return locationStatus(false);
  },

  async request(kind: string): Promise<PermissionStatusText> {
    if (kind === "notification") return notificationStatus(true);
    if (!PermissionService.convertPermissionStringToPlatformSpecificPermission(kind)) return "granted";
    return locationStatus(true);
  },

  convertPermissionStringToPlatformSpecificPermission(kind: string, os: string = Platform.OS): PlatformPermission | null {
    const permission = whileInUsePermissionFor(kind, os);
    if (!permission) console.warn(NO_PLATFORM_WARNING);
    return permission;
  },

  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
