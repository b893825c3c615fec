/** Status texts of the permission facility; callers compare with "granted" and the location flow with the others. */
export type PermissionStatusText = "granted" | "denied" | "blocked" | "unavailable" | "restricted" | "limited";

export type PermissionKind = "location" | "notification";

/** The platform permission behind a kind, as the permission facility names it: the app asks for the position only while in use. */
export type PlatformPermission = "LOCATION_WHEN_IN_USE" | "ACCESS_FINE_LOCATION";

type PlatformAnswer = { status: string; canAskAgain: boolean };

/** "denied" can still be asked for; "blocked" only changes in the system settings. */
export function toStatusText(answer: PlatformAnswer, servicesEnabled = true): PermissionStatusText {
  if (!servicesEnabled) return "unavailable";
  if (answer.status === "granted") return "granted";
  if (answer.status === "denied" && !answer.canAskAgain) return "blocked";
  return "denied";
}

export const NO_PLATFORM_WARNING = "No platform found to provide permissions in PermissionService";

export function whileInUsePermissionFor(kind: string, os: string): PlatformPermission | null {
  if (kind === "location" && os === "ios") return "LOCATION_WHEN_IN_USE";
  if (kind === "location" && os === "android") return "ACCESS_FINE_LOCATION";
  return null;
}
