import type { Random } from "./random";
import type { OpeningHoursPeriod, VendorCategory, Weekday } from "./types";

/** One day's opening; a close before the open time falls on the next day. */
type DayHours = [day: Weekday, open: string, close: string];

const nextDay = (day: Weekday): Weekday => ((day % 7) + 1) as Weekday;

const everyDay = (days: readonly Weekday[], open: string, close: string): DayHours[] =>
  days.map((day) => [day, open, close]);

const monToFri: Weekday[] = [1, 2, 3, 4, 5];
const monToSat: Weekday[] = [1, 2, 3, 4, 5, 6];
const allWeek: Weekday[] = [1, 2, 3, 4, 5, 6, 7];

export type OpeningHours = { periods: DayHours[]; legacy?: string };

/**
 * The opening week of a branch: most close on Sunday, station branches open every day, late
 * branches open past midnight, and a few only have free-text hours.
 */
export function pickOpeningHours(random: Random, category: VendorCategory): OpeningHours {
  const roll = random.next();
  if (roll < 0.05) return { periods: [], legacy: "Mo–Fr 8–18 Uhr, Sa 8–13 Uhr, an Feiertagen geschlossen" };
  if (category === "furniture" || category === "diy" || category === "garden") {
    return { periods: [...everyDay(monToFri, "0900", "1900"), [6, "0900", "1800"]] };
  }
  if (category === "grocery" || category === "discount" || category === "beverages") {
    if (roll < 0.15) return { periods: everyDay(allWeek, "0600", "2200") };
    if (roll < 0.23) return { periods: everyDay(monToSat, "0700", "0100") };
  }
  const open = random.pick(["0730", "0800", "0900"]);
  const close = random.pick(["1900", "1930", "2000"]);
  return { periods: [...everyDay(monToFri, open, close), [6, open, "1800"]] };
}

export function toPeriods(hours: readonly DayHours[], firstId: number): OpeningHoursPeriod[] {
  return hours.map(([day, open, close], index) => ({
    id: firstId + index,
    open: { day, time: open },
    close: { day: close < open ? nextDay(day) : day, time: close },
  }));
}
