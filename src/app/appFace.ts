export type AppFace =
  | { kind: "rehydrating" }
  | { kind: "maintenance"; message: unknown }
  | { kind: "forcedUpdate" }
  | { kind: "navigator" };

export type GateSettings = { maintenance_mode?: unknown; zazev_force_min_version?: unknown };

/** Truthy switches maintenance on; the text "false" never does, whoever delivered it. */
export function isMaintenanceOn(value: unknown): boolean {
  if (typeof value === "string" && value.trim().toLowerCase() === "false") return false;
  return Boolean(value);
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
