/*
 * Turns a period into one German phrase by counting calendar days from today to its first and last
 * day and taking the first matching case. The order of the checks matters: ended periods come
 * first, then future starts, then periods already running.
 */
import type { DateTime } from "luxon";

import { calendarDaysFromToday, inDeviceZone } from "./calendarDays";

export type TimespanWordingOptions = {
  maxDisplayDays?: number;
  outputIfEnded?: string;
  outputIfTooFarInTheFuture?: (days: number, start: DateTime) => string;
};

export const timespanWording = {
  onlyToday: "nur heute",
  onlyTodayLeft: "nur noch heute",
  onlyTomorrowLeft: "nur noch bis morgen",
  only2DaysLeft: "nur noch bis übermorgen",
  tomorrow: "ab morgen",
  dayAfterTomorrow: "ab übermorgen",
  inXDays: (days: number) => `in ${days} Tagen`,
  onlyXDaysLeft: (days: number) => `nur noch ${days} Tage`,
  ended: "abgelaufen",
  // Converted to the device zone so that the printed day is the one the day count was based on.
  tooFarInTheFuture: (start: DateTime) => `ab ${inDeviceZone(start).toFormat("dd.LL.yyyy")}`,
} as const;

/** The relative validity wording ("ab morgen", "nur noch heute", ...) of a period. */
export function getHumanReadableStringFromTimespan(
  start: DateTime,
  end: DateTime,
  {
    maxDisplayDays = 4,
    outputIfEnded = timespanWording.ended,
    outputIfTooFarInTheFuture = (_days, from) => timespanWording.tooFarInTheFuture(from),
  }: TimespanWordingOptions = {},
): string {
  const startDays = calendarDaysFromToday(start);
  const endDays = calendarDaysFromToday(end);

  // Tested before the start, so a period whose end lies in the past counts as ended whatever its
  // start.
  if (endDays < 0) return outputIfEnded;
  if (startDays === 0 && endDays === 0) return timespanWording.onlyToday;
  // A future start decides the wording alone; the end is not mentioned.
  if (startDays === 1) return timespanWording.tomorrow;
  if (startDays === 2) return timespanWording.dayAfterTomorrow;
  if (startDays >= 3) {
    return startDays <= maxDisplayDays
      ? timespanWording.inXDays(startDays)
      : outputIfTooFarInTheFuture(startDays, start);
  }
  // From here on the period has started; the end side stops below maxDisplayDays.
  if (endDays === 0) return timespanWording.onlyTodayLeft;
  if (endDays === 1) return timespanWording.onlyTomorrowLeft;
  if (endDays === 2) return timespanWording.only2DaysLeft;
  if (endDays < maxDisplayDays) return timespanWording.onlyXDaysLeft(endDays);
  // Running, with the end at or beyond the limit: by default an end in 4 days gives no text.
  return "";
}
