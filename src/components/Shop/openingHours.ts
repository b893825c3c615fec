import { DateTime } from "luxon";

import { openingTimeOf, type OpeningHoursPeriod, type OpeningMoment } from "@/stores/records/shop";

/** German weekday names by number, 1 = Monday .. 7 = Sunday. */
export const WEEKDAY_NAMES: Readonly<Record<number, string>> = {
  1: "Montag",
  2: "Dienstag",
  3: "Mittwoch",
  4: "Donnerstag",
  5: "Freitag",
  6: "Samstag",
  7: "Sonntag",
};

/** Days searched for the next opening: today and the 8 following, so today's weekday recurs. */
const SEARCHED_DAYS = 9;

export function isWeekday(day: unknown): day is number {
  return typeof day === "number" && Number.isInteger(day) && day >= 1 && day <= 7;
}

/** The local weekday, 1 = Monday .. 7 = Sunday (Sunday is never 0). */
export function localWeekday(now: DateTime = DateTime.local()): number {
  return now.weekday;
}

/** The weekday `offset` days after `weekday`, in the 1..7 numbering. */
export function weekdayAfter(weekday: number, offset: number): number {
  return ((((weekday - 1 + offset) % 7) + 7) % 7) + 1;
}

/** An open or close point's time on the 24-hour clock: the first two characters, a colon, the next two. */
export function getTimeString(point: OpeningMoment | undefined): string {
  const time = typeof point?.time === "string" ? point.time : "";
  return `${time.slice(0, 2)}:${time.slice(2, 4)}`;
}

/** The periods by their opening weekday, each day's periods in list order. */
export function groupPeriodsByDay(periods: readonly OpeningHoursPeriod[]): Map<number, OpeningHoursPeriod[]> {
  const groups = new Map<number, OpeningHoursPeriod[]>();
  for (const period of periods) {
    const day = period.open?.day;
    if (!isWeekday(day)) continue;
    const group = groups.get(day);
    if (group) group.push(period);
    else groups.set(day, [period]);
  }
  return groups;
}

function clockText(moment: DateTime): string {
  return moment.toFormat("HH:mm");
}

/**
 * The opening and closing moments of a period on the day `dayOffset` days after today. Seconds and
 * milliseconds stay those of now, so comparisons work in whole minutes. A period that closes on a later
 * weekday than it opens (past midnight) closes on that later day.
 */
function periodMoments(
  period: OpeningHoursPeriod,
  dayOffset: number,
  now: DateTime,
): { opens: DateTime; closes: DateTime } | null {
  const open = openingTimeOf(period.open?.time);
  const close = openingTimeOf(period.close?.time);
  if (!open || !close) return null;
  const opens = now.plus({ days: dayOffset }).set({ hour: open.hours, minute: open.minutes });
  const openDay = period.open?.day;
  const closeDay = period.close?.day;
  const daysOpen = isWeekday(openDay) && isWeekday(closeDay) ? (closeDay - openDay + 7) % 7 : 0;
  const closes = opens.plus({ days: daysOpen }).set({ hour: close.hours, minute: close.minutes });
  return { opens, closes };
}

/** The sentence for one period on the day `dayOffset` days after today; null once the period is over. */
export function convertPeriodToHumanReadableString(
  period: OpeningHoursPeriod,
  dayOffset: number,
  now: DateTime = DateTime.local(),
): string | null {
  const moments = periodMoments(period, dayOffset, now);
  if (!moments) return null;
  const { opens, closes } = moments;
  if (now < opens) {
    if (opens.hasSame(now, "day")) return `öffnet um ${clockText(opens)} Uhr`;
    if (opens.hasSame(now.plus({ days: 1 }), "day")) return `öffnet Morgen um ${clockText(opens)} Uhr`;
    return `öffnet ${WEEKDAY_NAMES[opens.weekday]} um ${clockText(opens)} Uhr`;
  }
  if (now < closes) return `geöffnet bis ${clockText(closes)} Uhr`;
  return null;
}

/** A period of yesterday that runs past midnight and is still open now. */
function openSinceYesterday(groups: Map<number, OpeningHoursPeriod[]>, today: number, now: DateTime): string | null {
  for (const period of groups.get(weekdayAfter(today, -1)) ?? []) {
    if (period.close?.day === period.open?.day) continue;
    const sentence = convertPeriodToHumanReadableString(period, -1, now);
    if (sentence?.startsWith("geöffnet")) return sentence;
  }
  return null;
}

/** The sentence of the next opening or of the current closing time, or null when no period yields one. */
export function getNextOpeningHours(
  periods: readonly OpeningHoursPeriod[] | null | undefined,
  now: DateTime = DateTime.local(),
): string | null {
  if (!periods) return null;
  const today = localWeekday(now);
  const groups = groupPeriodsByDay(periods);
  const stillOpen = openSinceYesterday(groups, today, now);
  if (stillOpen) return stillOpen;
  for (let offset = 0; offset < SEARCHED_DAYS; offset += 1) {
    for (const period of groups.get(weekdayAfter(today, offset)) ?? []) {
      const sentence = convertPeriodToHumanReadableString(period, offset, now);
      if (sentence) return sentence;
    }
  }
  return null;
}

/** One line of the day table. `periods` null marks a closed day. */
export type OpeningHoursDayRowModel = {
  dayNumeric: number;
  periods: OpeningHoursPeriod[] | null;
  highlight: boolean;
  showOpenedSuffix: boolean;
};

/**
 * The lines of the day table: today's line only, or one line per weekday with periods, Monday
 * first, today's highlighted. A closed today gets a highlighted "geschlossen" line in the today form.
 */
export function getOpeningHourRows(
  periods: readonly OpeningHoursPeriod[],
  onlyToday: boolean,
  today: number = localWeekday(),
): OpeningHoursDayRowModel[] {
  const groups = groupPeriodsByDay(periods);
  const rows: OpeningHoursDayRowModel[] = [];
  for (const day of [...groups.keys()].sort((a, b) => a - b)) {
    const dayPeriods = groups.get(day) ?? [];
    if (day === today) {
      rows.push({ dayNumeric: day, periods: dayPeriods, highlight: !onlyToday, showOpenedSuffix: onlyToday });
    } else if (!onlyToday) {
      rows.push({ dayNumeric: day, periods: dayPeriods, highlight: false, showOpenedSuffix: false });
    }
  }
  if (rows.length === 0 && onlyToday) {
    rows.push({ dayNumeric: today, periods: null, highlight: true, showOpenedSuffix: false });
  }
  return rows;
}

/** "Heute" (with " geöffnet" when asked) for today, else the weekday's name. */
export function dayLabel(dayNumeric: number, showOpenedSuffix: boolean, today: number = localWeekday()): string {
  if (dayNumeric === today) return showOpenedSuffix ? "Heute geöffnet" : "Heute";
  return WEEKDAY_NAMES[dayNumeric] ?? "";
}

/** One period as drawn in the table: "08:00  -  20:00". */
export function periodText(period: OpeningHoursPeriod): string {
  return `${getTimeString(period.open)}  -  ${getTimeString(period.close)}`;
}
