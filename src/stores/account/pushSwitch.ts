import { isBackendObject } from "../records/backendObject";
import type { LocalSettings } from "./localSettings";

export type PushSwitch = "register" | "unregister" | null;

/**
 * How a save of the settings switches push: only when the previous stored record has no
 * `notifications` or its `push_notifications` differs from the new one; then on for true, else off.
 */
export function pushSwitchFor(previous: LocalSettings, next: LocalSettings): PushSwitch {
  const before = isBackendObject(previous.notifications) ? previous.notifications : null;
  const after = isBackendObject(next.notifications) ? next.notifications.push_notifications : undefined;
  if (before !== null && before.push_notifications === after) return null;
  return after === true ? "register" : "unregister";
}
