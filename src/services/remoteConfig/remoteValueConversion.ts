/**
 * Remote values arrive as texts; each takes the type of its default, so a text "false" never
 * reads as a set flag. A flag may also carry a message text (maintenance mode shows it).
 */
export function convertRemoteValue(raw: unknown, fallback: unknown): unknown {
  if (fallback === undefined || fallback === null) return raw;
  switch (typeof fallback) {
    case "boolean":
      return toFlag(raw);
    case "number":
      return toNumber(raw, fallback);
    case "string":
      return toText(raw);
    case "object":
      return toRecord(raw, fallback);
    default:
      return raw;
  }
}

/** The texts that switch a flag off; remote config delivers every value as text, so 0 arrives as "0". */
const OFF_TEXTS = new Set(["false", "0", "", "null"]);

/** Whether a flag value, typed or still a text, switches its gate off. */
export function isSwitchedOff(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true;
  if (typeof value === "number") return Number.isNaN(value);
  return typeof value === "string" && OFF_TEXTS.has(value.trim().toLowerCase());
}

const ON_TEXTS = new Set(["true", "1"]);

/** Off values give false, "true" and "1" give true; any other text stays, as a flag may carry a message. */
function toFlag(raw: unknown): unknown {
  if (isSwitchedOff(raw)) return false;
  if (typeof raw !== "string") return true;
  return ON_TEXTS.has(raw.trim().toLowerCase()) ? true : raw;
}

function toNumber(raw: unknown, fallback: number): number {
  if (typeof raw === "number") return Number.isFinite(raw) ? raw : fallback;
  if (typeof raw !== "string" || raw.trim() === "") return fallback;
  const value = Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

function toText(raw: unknown): string {
  if (typeof raw === "string") return raw;
  if (raw === null || raw === undefined) return "";
  return typeof raw === "object" ? JSON.stringify(raw) : String(raw);
}

function toRecord(raw: unknown, fallback: object): unknown {
  if (typeof raw === "object" && raw !== null) return raw;
  if (typeof raw !== "string") return fallback;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === "object" && parsed !== null ? parsed : fallback;
  } catch {
    return fallback;
  }
}

/** Lays the delivered values over the current settings, each converted by the type of its default. */
export function overlaySettings<T extends Record<string, unknown>>(
  current: T,
  delivered: Record<string, unknown>,
  defaults: Record<string, unknown>,
): T {
  const next: Record<string, unknown> = { ...current };
  for (const [key, raw] of Object.entries(delivered)) next[key] = convertRemoteValue(raw, defaults[key]);
  return next as T;
}
