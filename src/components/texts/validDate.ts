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

function withWeekday(date: DateTime, pattern: string): string {
  return `${dayArr[date.weekday as WeekdayNumbers]}, ${date.toFormat(pattern)}`;
}

/** The validity period as two dates: "03.05. - 09.05.21" (short) or "Mo, 03.05. - So, 09.05.2021" (medium). */
export function getValidDate(from: DateTime, to: DateTime, format: string = "short"): string {
  const first = inDeviceZone(from);
  const last = inDeviceZone(to);
  if (format === "short") return `${first.toFormat("dd.LL")}. - ${last.toFormat("dd.LL.yy")}`;
  if (format === "medium") return `${withWeekday(first, "dd.LL")}. - ${withWeekday(last, "dd.LL.yyyy")}`;
  return "";
}
