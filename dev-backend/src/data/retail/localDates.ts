import { DateTime } from "luxon";

export const demoZone = "Europe/Vienna";

/** Today's date in Vienna, "YYYY-MM-DD". */
export function viennaToday(now: Date = new Date()): string {
  return DateTime.fromJSDate(now, { zone: demoZone }).toISODate() ?? "1970-01-01";
}

/** The date `days` after `date` (before it when negative). */
export function addDays(date: string, days: number): string {
  return DateTime.fromISO(date, { zone: demoZone }).plus({ days }).toISODate() ?? date;
}

/** Midnight of a local date as the backend writes it: ISO text without an offset. */
export function localMidnight(date: string): string {
  return `${date}T00:00:00`;
}
