import { isSwitchedOff } from "@/services/remoteConfig/remoteValueConversion";

export type AppFace =
  | { kind: "rehydrating" }
  | { kind: "maintenance"; message: unknown }
  | { kind: "forcedUpdate" }
  | { kind: "navigator" };

export type GateSettings = { maintenance_mode?: unknown; zazev_force_min_version?: unknown };

/** Any value but an off value switches maintenance on, whoever delivered it and in which type. */
export function isMaintenanceOn(value: unknown): boolean {
  return !isSwitchedOff(value);
}

/** A number, or a text made of one; anything else is no version. */
export function versionNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Versions compare as plain decimals, so 2.10 equals 2.1. */
export function needsForcedUpdate(minVersion: unknown, appVersion: number): boolean {
  const required = versionNumber(minVersion);
  return required !== null && required > appVersion;
}

/** What the start-up container shows; the first case that holds wins. */
export function chooseAppFace(isRehydrating: boolean, settings: GateSettings | null | undefined, appVersion: number): AppFace {
  if (isRehydrating) return { kind: "rehydrating" };
  if (isMaintenanceOn(settings?.maintenance_mode)) return { kind: "maintenance", message: settings?.maintenance_mode };
  if (needsForcedUpdate(settings?.zazev_force_min_version, appVersion)) return { kind: "forcedUpdate" };
  return { kind: "navigator" };
}
