/*
 * Checks the validity range both as a string from getValidDate and as drawn by the component. The
 * clock and zone are pinned because weekday and day depend on the device zone. The tables cover
 * the formats, zero-padded digits, a whole week of weekday names, and the missing or invalid dates
 * that draw nothing.
 */
import { render, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { pinDeviceClock } from "./deviceClock.testing";
import { ValidDateRange } from "./ValidDateRange";
import { getValidDate } from "./validDate";

describe("ValidDateRange", () => {
  const setNow = pinDeviceClock("Europe/Vienna");
  // Gives midnight at the start of that day in May 2021, where the 3rd is a Monday and the 9th a
  // Sunday.
  const may = (day: number) => DateTime.fromObject({ year: 2021, month: 5, day });

  beforeEach(() => setNow("2021-05-01T12:00"));

  // The year appears on the end date alone, with two digits in the short form and four in the
  // medium one. An unknown format such as "long" gives an empty string.
  it.each([
    ["short", "03.05. - 09.05.21"],
    ["medium", "Mo, 03.05. - So, 09.05.2021"],
    ["long", ""],
  ])("writes the %s form as %p", (format, text) => {
    expect(getValidDate(may(3), may(9).endOf("day"), format)).toBe(text);
  });

  // Luxon's formatter serves as the reference; the dates include leading zeros in day, month and
  // short year, such as 2009 as "09" and 2000 as "00".
  it.each(["2000-01-01", "2009-09-30", "2024-12-31", "2100-02-28"])("writes %s with the digits luxon's formatter gives", (iso) => {
    const date = DateTime.fromISO(iso);
    expect(getValidDate(date, date)).toBe(`${date.toFormat("dd.LL")}. - ${date.toFormat("dd.LL.yy")}`);
    expect(getValidDate(date, date, "medium")).toContain(`, ${date.toFormat("dd.LL.yyyy")}`);
  });

  // Seven consecutive days, Tuesday to Monday, so each weekday name is met once.
  it.each([
    [4, "Di"],
    [5, "Mi"],
    [6, "Do"],
    [7, "Fr"],
    [8, "Sa"],
    [9, "So"],
    [10, "Mo"],
  ])("abbreviates the weekday of 2021-05-%i as %p", (day, weekday) => {
    expect(getValidDate(may(day), may(day), "medium")).toBe(
      `${weekday}, ${may(day).toFormat("dd.LL")}. - ${weekday}, ${may(day).toFormat("dd.LL.yyyy")}`,
    );
  });

  it("reads the dates in the device zone", () => {
    // In May, Vienna is two hours ahead of UTC, so Sunday 22:30 UTC is 00:30 on Monday the 10th
    // there, and the end must read as Monday.
    const sundayEveningUtc = DateTime.fromISO("2021-05-09T22:30:00Z", { zone: "utc" });
    expect(getValidDate(may(3), sundayEveningUtc, "medium")).toBe("Mo, 03.05. - Mo, 10.05.2021");
  });

  it("draws the short form by default and hands its style to the text", () => {
    render(<ValidDateRange from={may(3)} to={may(9)} style={{ fontSize: 11 }} testID="validity" />);
    const text = screen.getByTestId("validity");
    expect(text).toHaveTextContent("03.05. - 09.05.21");
    expect(text).toHaveStyle({ fontSize: 11 });
  });

  it("draws the medium form", () => {
    render(<ValidDateRange from={may(3)} to={may(9)} format="medium" />);
    expect(screen.getByText("Mo, 03.05. - So, 09.05.2021")).toBeTruthy();
  });

  // An invalid DateTime is still an object, so a mere null check would let it through; it has to
  // be recognised as invalid.
  it.each([
    ["no end", may(3), null],
    ["no start", null, may(9)],
    ["an invalid end", may(3), DateTime.fromISO("not a date")],
  ])("draws nothing with %s", (_label, from, to) => {
    render(<ValidDateRange from={from} to={to} />);
    expect(screen.toJSON()).toBeNull();
  });
});
