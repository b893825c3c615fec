import { DateTime } from "luxon";

export const demoZone = "Europe/Vienna";

/** Today's date in Vienna, "YYYY-MM-DD". */
export function viennaToday(now: Date = new Date()): string {
  return DateTime.fromJSDate(now, { zone: demoZone }).toISODate() ?? "1970-01-01";
}

/** The date `days` after `date` (before it when negative); calendar days, so no zone is involved. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/** Midnight of a local date as the backend writes it: ISO text without an offset. */
export function localMidnight(date: string): string {
  return `${date}T00:00:00`;
}
