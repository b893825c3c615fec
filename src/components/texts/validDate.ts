import type { DateTime, WeekdayNumbers } from "luxon";

import { inDeviceZone } from "./calendarDays";

export type ValidDateFormat = "short" | "medium";

/** Weekday abbreviations by luxon weekday number (1 = Monday). */
export const dayArr: Readonly<Record<WeekdayNumbers, string>> = {
  1: "Mo",
  2: "Di",
  3: "Mi",
  4: "Do",
  5: "Fr",
  6: "Sa",
  7: "So",
};

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * "dd.LL", with ".yy" or ".yyyy" when a year is asked for. Written here rather than by luxon's
 * formatter, which first reads the locale's data from Intl: every leaflet tile shows these dates,
 * and on the first tile that read is a noticeable part of the start.
 */
function numericDate(date: DateTime, year: "none" | "yy" | "yyyy"): string {
  const dayAndMonth = `${twoDigits(date.day)}.${twoDigits(date.month)}`;
  if (year === "none") return dayAndMonth;
  return `${dayAndMonth}.${year === "yy" ? twoDigits(date.year % 100) : String(date.year).padStart(4, "0")}`;
}

function withWeekday(date: DateTime, year: "none" | "yyyy"): string {
  return `${dayArr[date.weekday as WeekdayNumbers]}, ${numericDate(date, year)}`;
}

/** The validity period as two dates: "03.05. - 09.05.21" (short) or "Mo, 03.05. - So, 09.05.2021" (medium). */
export function getValidDate(from: DateTime, to: DateTime, format: string = "short"): string {
  const first = inDeviceZone(from);
  const last = inDeviceZone(to);
  if (format === "short") return `${numericDate(first, "none")}. - ${numericDate(last, "yy")}`;
  if (format === "medium") return `${withWeekday(first, "none")}. - ${withWeekday(last, "yyyy")}`;
  return "";
}
