/*
 * Runs the opening-hours functions against a pinned clock and compares the German sentences, table
 * rows and labels they give. The sentence tests set the time first, because getNextOpeningHours
 * falls back to the current local time when none is passed. The row, label and weekday tests pass
 * today's weekday instead and need no clock. Most cases sit on a boundary: the opening or closing
 * minute, midnight, the end of the week.
 */
import type { OpeningHoursPeriod } from "@/stores/records/shop";

import { pinDeviceClock } from "../texts/deviceClock.testing";
import {
  dayLabel,
  getNextOpeningHours,
  getOpeningHourRows,
  getTimeString,
  periodText,
  weekdayAfter,
} from "./openingHours";

const setNow = pinDeviceClock("Europe/Vienna");

let nextId = 1;
/**
 * Without closeDay the period closes on the day it opens. One that runs past midnight has to name
 * the later day, as in period(5, "2000", "0200", 6).
 */
function period(day: number, open: string, close: string, closeDay = day): OpeningHoursPeriod {
  nextId += 1;
  return { id: nextId, open: { day, time: open }, close: { day: closeDay, time: close } };
}

/** Monday to Saturday 08:00 to 20:00, closed on Sunday. */
const weekdays = [1, 2, 3, 4, 5, 6].map((day) => period(day, "0800", "2000"));

// 2024-06-03 is a Monday.
describe("getNextOpeningHours", () => {
  // The opening and closing moments take over the seconds of now. At 08:00:30 the shop opens at
  // 08:00:30, which is no longer ahead, so it reads as open. At 19:59:59 closing falls on 20:00:59
  // and is still ahead, while at 20:00:00 it equals now and the period is over.
  it.each([
    ["Monday 07:30", "2024-06-03T07:30:00", "öffnet um 08:00 Uhr"],
    ["Monday 08:00:30", "2024-06-03T08:00:30", "geöffnet bis 20:00 Uhr"],
    ["Monday 19:59:59", "2024-06-03T19:59:59", "geöffnet bis 20:00 Uhr"],
    ["Monday 20:00:00", "2024-06-03T20:00:00", "öffnet Morgen um 08:00 Uhr"],
    ["Saturday 21:00", "2024-06-08T21:00:00", "öffnet Montag um 08:00 Uhr"],
    ["Sunday 10:00", "2024-06-09T10:00:00", "öffnet Morgen um 08:00 Uhr"],
    // UTC is still Saturday 22:30 here; the local day decides.
    ["Sunday 00:30 local", "2024-06-09T00:30:00", "öffnet Morgen um 08:00 Uhr"],
  ])("a Monday-to-Saturday shop on %s: %p", (_label, now, sentence) => {
    setNow(now);
    expect(getNextOpeningHours(weekdays)).toBe(sentence);
  });

  // Wednesday's period is over at offset 0 and offsets 1 to 6 find no periods. Offset 7 comes back
  // to weekday 3, and that opening is neither today nor tomorrow, so the weekday is named. A
  // search of only seven days would end in null.
  it("names today's weekday a week ahead when today is the only opening day and it is over", () => {
    setNow("2024-06-05T13:00:00");
    expect(getNextOpeningHours([period(3, "0900", "1200")])).toBe("öffnet Mittwoch um 09:00 Uhr");
  });

  it.each([
    ["10:00", "geöffnet bis 12:00 Uhr"],
    ["13:00", "öffnet um 14:00 Uhr"],
    ["18:30", "öffnet Morgen um 08:00 Uhr"],
  ])("tries a day's periods in list order around a midday break at %s", (time, sentence) => {
    setNow(`2024-06-03T${time}:00`);
    const periods = [period(1, "0800", "1200"), period(1, "1400", "1800"), period(2, "0800", "1200")];
    expect(getNextOpeningHours(periods)).toBe(sentence);
  });

  // Days 0 and 8 are dropped while grouping, so the search meets no period at all.
  it("finds no sentence without periods, with an empty list or with day numbers outside 1 to 7", () => {
    setNow("2024-06-03T10:00:00");
    expect(getNextOpeningHours(undefined)).toBeNull();
    expect(getNextOpeningHours([])).toBeNull();
    expect(getNextOpeningHours([period(0, "0800", "2000"), period(8, "0800", "2000")])).toBeNull();
  });

  // A period without readable times yields null, which moves the search on to Tuesday instead of
  // ending it.
  it("skips a period whose times are not four digits", () => {
    setNow("2024-06-03T10:00:00");
    expect(getNextOpeningHours([period(1, "8:00", "20:00"), period(2, "0900", "1800")])).toBe(
      "öffnet Morgen um 09:00 Uhr",
    );
  });

  // At 01:00 on Saturday the Friday period is tried first, with offset -1. Its close day gives (6
  // - 5 + 7) % 7 = 1 day open, so it closes on Saturday at 02:00. From 02:00 on it yields null and
  // Saturday's own period is next.
  describe("a period past midnight (Friday 20:00 to Saturday 02:00)", () => {
    const lateNight = [period(5, "2000", "0200", 6), period(6, "1000", "1400")];

    it.each([
      ["Friday 21:00", "2024-06-07T21:00:00", "geöffnet bis 02:00 Uhr"],
      ["Saturday 01:00", "2024-06-08T01:00:00", "geöffnet bis 02:00 Uhr"],
      ["Saturday 02:00", "2024-06-08T02:00:00", "öffnet um 10:00 Uhr"],
    ])("on %s: %p", (_label, now, sentence) => {
      setNow(now);
      expect(getNextOpeningHours(lateNight)).toBe(sentence);
    });
  });
});

describe("getOpeningHourRows", () => {
  const wednesday = 3;

  it("shows today's row only, plain with the opened suffix, when today has periods", () => {
    expect(getOpeningHourRows(weekdays, true, wednesday)).toEqual([
      { dayNumeric: 3, periods: [weekdays[2]], highlight: false, showOpenedSuffix: true },
    ]);
  });

  it("shows a highlighted closed row for a closed today", () => {
    expect(getOpeningHourRows(weekdays, true, 7)).toEqual([
      { dayNumeric: 7, periods: null, highlight: true, showOpenedSuffix: false },
    ]);
  });

  it("shows the week Monday first, today highlighted, and no row for a day without periods", () => {
    // The grouping map keeps the order in which days first appear, here Friday first, so this
    // input fails unless the days are sorted.
    const shuffled = [weekdays[4], weekdays[0], weekdays[2], weekdays[5], weekdays[1], weekdays[3]];
    const rows = getOpeningHourRows(shuffled, false, wednesday);
    expect(rows.map((row) => [row.dayNumeric, row.highlight, row.showOpenedSuffix])).toEqual([
      [1, false, false],
      [2, false, false],
      [3, true, false],
      [4, false, false],
      [5, false, false],
      [6, false, false],
    ]);
  });

  it("gives no today row in the week form when today is closed", () => {
    expect(getOpeningHourRows(weekdays, false, 7).map((row) => row.dayNumeric)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("keeps both periods of a day with a break on its line", () => {
    const periods = [period(1, "0800", "1200"), period(1, "1400", "1800")];
    expect(getOpeningHourRows(periods, false, 1)[0].periods).toEqual(periods);
  });
});

describe("day and time texts", () => {
  // The suffix counts for today only: Monday seen on Wednesday stays "Montag" even with it set.
  it.each([
    [3, false, 3, "Heute"],
    [3, true, 3, "Heute geöffnet"],
    [1, true, 3, "Montag"],
    [7, false, 3, "Sonntag"],
  ])("day %p (suffix %p) seen on day %p reads %p", (day, suffix, today, label) => {
    expect(dayLabel(day, suffix, today)).toBe(label);
  });

  it("writes a period with two blanks either side of the hyphen", () => {
    expect(periodText(period(1, "0830", "1915"))).toBe("08:30  -  19:15");
    expect(getTimeString({ day: 1, time: "0705" })).toBe("07:05");
  });

  // The second modulo keeps negative offsets in range: for 1 and -1, -1 % 7 is -1, plus 7 is 6,
  // and plus 1 gives 7.
  it.each([
    [7, 1, 1],
    [1, -1, 7],
    [6, 8, 7],
    [3, 7, 3],
  ])("weekday %p plus %p days is %p", (day, offset, result) => {
    expect(weekdayAfter(day, offset)).toBe(result);
  });
});
