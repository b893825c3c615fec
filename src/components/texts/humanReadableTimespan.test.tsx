/*
 * Pins luxon's clock to Vienna and compares the German validity wording with expected texts. Most
 * cases build a period from day offsets to the pinned today, the others from ISO strings; the
 * result of getHumanReadableStringFromTimespan, of getHumanReadableDate or of both is then
 * checked. The clock must be set before a period is built, since offsets and zone-less ISO strings
 * both depend on luxon's settings.
 */
import { DateTime } from "luxon";

import { pinDeviceClock } from "./deviceClock.testing";
import { getHumanReadableDate } from "./HumanReadableDate";
import { getHumanReadableStringFromTimespan } from "./humanReadableTimespan";

/**
 * Called at the top level so that the afterEach it registers covers both describe blocks. Zone and
 * clock change only once setNow runs.
 */
const setNow = pinDeviceClock("Europe/Vienna");

/** A period whose first day is `startDays` and whose last day is `endDays` days from today. */
function period(startDays: number, endDays: number) {
  // Read from the pinned clock, so a call before setNow would count from the real day. The end is
  // the last moment of its day: period(0, 0) runs from 00:00 to 23:59:59.999 today.
  const today = DateTime.now().startOf("day");
  return {
    start: today.plus({ days: startDays }),
    end: today.plus({ days: endDays }).endOf("day"),
  };
}

describe("validity wording", () => {
  beforeEach(() => setNow("2024-05-15T10:00"));

  // Today is Wednesday 15.05.2024.
  it.each([
    ["ended yesterday", -5, -1, "abgelaufen", "abgelaufen"],
    ["starts and ends today", 0, 0, "nur heute", "nur heute"],
    ["starts tomorrow", 1, 5, "ab morgen", "ab morgen"],
    ["starts in 2 days", 2, 6, "ab übermorgen", "ab übermorgen"],
    ["starts in 3 days", 3, 7, "in 3 Tagen", "ab 18.05.2024"],
    ["starts in 4 days", 4, 8, "in 4 Tagen", "ab 19.05.2024"],
    ["starts in 5 days", 5, 9, "ab 20.05.2024", "ab 20.05.2024"],
    ["started, ends today", -3, 0, "nur noch heute", "nur noch heute"],
    ["starts today, ends tomorrow", 0, 1, "nur noch bis morgen", "nur noch bis morgen"],
    ["started, ends tomorrow", -1, 1, "nur noch bis morgen", "nur noch bis morgen"],
    ["started, ends in 2 days", -2, 2, "nur noch bis übermorgen", "nur noch bis übermorgen"],
    ["started, ends in 3 days", -2, 3, "nur noch 3 Tage", ""],
    ["started, ends in 4 days", -2, 4, "", ""],
    ["started, ends in 10 days", -2, 10, "", ""],
  ])("%s (S %i, E %i): %p by default, %p in the promotion row", (_case, s, e, defaults, row) => {
    // Both functions get the same period and their own defaults. The expected texts differ in
    // three rows: starts in 3 and 4 days, and an end in 3 days.
    const { start, end } = period(s, e);
    expect(getHumanReadableStringFromTimespan(start, end)).toBe(defaults);
    expect(getHumanReadableDate({ start, end })).toBe(row);
  });

  // The start limit includes its own value: 10 of 10 is still counted in days, 11 of 10 becomes
  // the date 15 + 11 = 26.05. The fixed words for the next two days ignore the limit, even at 0.
  it.each([
    [10, 10, "in 10 Tagen"],
    [11, 10, "ab 26.05.2024"],
    [2, 0, "ab übermorgen"],
  ])("counts a start in %i days against maxDisplayDays %i inclusively: %p", (s, max, text) => {
    const { start, end } = period(s, s + 3);
    expect(getHumanReadableStringFromTimespan(start, end, { maxDisplayDays: max })).toBe(text);
  });

  // The end limit leaves out its own value: 4 < 5 gives a text, 5 < 5 gives the empty string. An
  // end tomorrow is worded before the limit is consulted.
  it.each([
    [4, 5, "nur noch 4 Tage"],
    [5, 5, ""],
    [1, 0, "nur noch bis morgen"],
  ])("counts an end in %i days against maxDisplayDays %i exclusively: %p", (e, max, text) => {
    const { start, end } = period(-1, e);
    expect(getHumanReadableDate({ start, end, maxDisplayDays: max })).toBe(text);
  });

  it("takes the caller's texts for ended and far-off periods", () => {
    const ended = period(-4, -2);
    expect(getHumanReadableStringFromTimespan(ended.start, ended.end, { outputIfEnded: "vorbei" })).toBe("vorbei");
    expect(getHumanReadableDate({ ...ended, outputIfEnded: "vorbei" })).toBe("vorbei");

    const later = period(7, 9);
    const farOff = jest.fn((days: number, start: DateTime) => `${days}/${start.toISODate()}`);
    expect(getHumanReadableStringFromTimespan(later.start, later.end, { outputIfTooFarInTheFuture: farOff })).toBe(
      "7/2024-05-22",
    );
  });

  it("counts midnight to 23:59:59.999 today as today only", () => {
    const today = DateTime.fromISO("2024-05-15T00:00");
    expect(getHumanReadableStringFromTimespan(today, DateTime.fromISO("2024-05-15T23:59:59.999"))).toBe("nur heute");
  });

  it("ignores the time of day of the current moment", () => {
    // The period is built one millisecond before midnight and reused after the clock moves back to
    // 00:00 of the same day. Both readings must count one day to the end.
    setNow("2024-05-15T23:59:59.999");
    const { start, end } = period(-1, 1);
    expect(getHumanReadableStringFromTimespan(start, end)).toBe("nur noch bis morgen");
    setNow("2024-05-15T00:00");
    expect(getHumanReadableStringFromTimespan(start, end)).toBe("nur noch bis morgen");
  });

  it("reads dates of another zone on the device's calendar", () => {
    // 22:30 UTC on the 15th is already the 16th in Vienna.
    const end = DateTime.fromISO("2024-05-15T22:30:00Z", { zone: "utc" });
    // Read in UTC, the end would fall on the 15th and give "nur noch heute".
    expect(getHumanReadableStringFromTimespan(DateTime.fromISO("2024-05-14"), end)).toBe("nur noch bis morgen");
  });
});

describe("validity wording around the DST changes in Europe/Vienna", () => {
  it.each([
    ["before the 23-hour day", "2024-03-30T12:00", "2024-04-01T00:00", "2024-04-05T23:59:59.999", "ab übermorgen"],
    ["on the 23-hour day", "2024-03-31T20:00", "2024-03-30T00:00", "2024-04-03T23:59:59.999", "nur noch 3 Tage"],
    ["before the 25-hour day", "2024-10-26T23:30", "2024-10-25T00:00", "2024-10-28T23:59:59.999", "nur noch bis übermorgen"],
    ["on the 25-hour day", "2024-10-27T01:30", "2024-10-30T00:00", "2024-11-02T23:59:59.999", "in 3 Tagen"],
  ])("%s", (_case, now, start, end, text) => {
    // Must run before the ISO strings are parsed, because it sets the zone they are read in. From
    // 30 March to 1 April is two calendar days although only 47 hours lie between the two
    // midnights.
    setNow(now);
    expect(getHumanReadableStringFromTimespan(DateTime.fromISO(start), DateTime.fromISO(end))).toBe(text);
  });
});
