import { PermissionService } from "@/services/permissions/PermissionService";

/** Whether the permission is granted; a check that fails counts as not granted. */
export async function isPermissionGranted(kind: "notification" | "location"): Promise<boolean> {
  try {
    return (await PermissionService.check(kind)) === "granted";
  } catch {
    return false;
  }
}

/** Asks for the permission where the platform asks; a request that fails counts as refused. */
export async function isPermissionGrantedOnRequest(kind: "notification" | "location"): Promise<boolean> {
  try {
    return (await PermissionService.request(kind)) === "granted";
  } catch {
    return false;
  }
}

/** True when the app comes back to the foreground. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return (previous === "inactive" || previous === "background") && next === "active";
}
