// The permission module alone: the package root also starts push-token registration on import.
import * as Notifications from "expo-notifications/build/NotificationPermissions";

import { browserLocationStatus, type BrowserPermissionState } from "./browserPermission";
import { toStatusText, type PermissionStatusText, type PlatformPermission } from "./permissionStatus";

function queryGeolocation(): Promise<PermissionStatus | null> {
  if (typeof navigator === "undefined" || !navigator.permissions?.query) return Promise.resolve(null);
  return navigator.permissions.query({ name: "geolocation" }).catch(() => null);
}

// Asked once, as the app is read in, so the start's location check finds the answer waiting; the
// status object follows the browser's permission as the user changes it.
const geolocationStatus = queryGeolocation();

async function geolocationState(): Promise<BrowserPermissionState | null> {
  return (await geolocationStatus)?.state ?? null;
}

async function notificationStatus(ask: boolean): Promise<PermissionStatusText> {
  // The browser's own question: Notification.requestPermission, or its answer given before.
  const answer = ask ? await Notifications.requestPermissionsAsync() : await Notifications.getPermissionsAsync();
  return toStatusText(answer);
}

/**
 * The browser's form of the permission service. A check reads the browser's own answers; the
 * position is asked for by the position request itself, so a location request leaves the asking to
 * it. A browser has no page of the app's settings: a refused permission changes in the browser's
 * site settings.
 */
export const PermissionService = {
  async check(kind: string): Promise<PermissionStatusText> {
    if (kind === "notification") return notificationStatus(false);
    return browserLocationStatus(await geolocationState());
  },

  async request(kind: string): Promise<PermissionStatusText> {
    if (kind === "notification") return notificationStatus(true);
    // The position request that follows asks the browser and answers for itself.
    return "granted";
  },

  convertPermissionStringToPlatformSpecificPermission(_kind: string, _os?: string): PlatformPermission | null {
    return null;
  },

  openSettings(): Promise<void> {
    return Promise.reject(new Error("A browser has no settings page of the app"));
  },
};
