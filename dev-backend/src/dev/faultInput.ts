/*
 * Turns an untyped request body into a fault entry or a text saying what is wrong with it. The
 * checks run in order and the first failure is returned; the entry is built only once all have
 * passed.
 */
import type { FaultEntry } from "./faults";

type Parsed = { entry: FaultEntry } | { problem: string };

/**
 * As a type guard it lets the checked fields be assigned without casts. Text such as "5",
 * fractions and NaN fail.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

// Reads a fault sent to the control route; anything unexpected is refused, not guessed.
export function parseFaultInput(input: unknown): Parsed {
  if (typeof input !== "object" || input === null) return { problem: "The body must be a JSON record" };
  const { path, latencyMs, status, malformed, drop, times, ...rest } = input as Record<string, unknown>;
  const unknownFields = Object.keys(rest);
  // Refusing leftovers makes a misspelt field visible: `delay` instead of `latencyMs` is reported,
  // not silently ignored.
  if (unknownFields.length > 0) return { problem: `Unknown fields: ${unknownFields.join(", ")}` };
  // Faults are looked up by the path without its query, so an entry for "/a?x=1" could never
  // match.
  if (typeof path !== "string" || !path.startsWith("/") || path.includes("?")) {
    return { problem: 'path must be a request path beginning with "/", without a query' };
  }
  if (latencyMs !== undefined && !isWhole(latencyMs, 0, 60_000)) return { problem: "latencyMs must be 0 to 60000" };
  if (status !== undefined && !isWhole(status, 200, 599)) return { problem: "status must be 200 to 599" };
  if (malformed !== undefined && typeof malformed !== "boolean") return { problem: "malformed must be a boolean" };
  if (drop !== undefined && typeof drop !== "boolean") return { problem: "drop must be a boolean" };
  if (times !== undefined && !isWhole(times, 1, 1_000_000)) return { problem: "times must be a whole number from 1" };
  // `false` does not count as an effect, and neither does `times` alone.
  if (latencyMs === undefined && status === undefined && !malformed && !drop) {
    return { problem: "Name at least one of latencyMs, status, malformed or drop" };
  }

  // Copies only what was set and leaves out `false` flags, so the listing shows just the effects
  // in force.
  const entry: FaultEntry = { path };
  if (latencyMs !== undefined) entry.latencyMs = latencyMs;
  if (status !== undefined) entry.status = status;
  if (malformed) entry.malformed = true;
  if (drop) entry.drop = true;
  if (times !== undefined) entry.times = times;
  return { entry };
}
