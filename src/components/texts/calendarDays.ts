import { DateTime } from "luxon";

/** The same instant seen in the device zone (luxon's default zone), where calendar days are read. */
export function inDeviceZone(date: DateTime): DateTime {
  return date.setZone("default");
}

/**
 * Whole calendar days from today to the day of `date`, both in the device zone.
 * Compares local day starts by calendar, so a 23- or 25-hour DST day still counts as one.
 */
export function calendarDaysFromToday(date: DateTime): number {
  const today = DateTime.now().startOf("day");
  const day = inDeviceZone(date).startOf("day");
  return Math.round(day.diff(today, "days").days);
}
