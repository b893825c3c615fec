import type { PermissionStatusText } from "./permissionStatus";

/** What the browser's Permissions API says of a permission. */
export type BrowserPermissionState = "granted" | "denied" | "prompt";

/**
 * The status text of the browser's geolocation permission: "prompt" can still be asked, "denied"
 * only changes in the browser's site settings. A browser that cannot tell (no Permissions API)
 * reads as granted, as before: its position request asks and answers for itself.
 */
export function browserLocationStatus(state: BrowserPermissionState | null): PermissionStatusText {
  if (state === "denied") return "blocked";
  if (state === "prompt") return "denied";
  return "granted";
}
