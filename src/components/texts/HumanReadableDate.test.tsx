/*
 * Checks the relative date text against a pinned clock: one wording for a range that starts in the
 * future, and the empty result when the end is missing.
 */
import { render, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { pinDeviceClock } from "./deviceClock.testing";
import { getHumanReadableDate, HumanReadableDate } from "./HumanReadableDate";

const setNow = pinDeviceClock("Europe/Vienna");
/**
 * A function rather than a constant, so the day is read after beforeEach has set the clock.
 */
const today = () => DateTime.now().startOf("day");

describe("HumanReadableDate", () => {
  beforeEach(() => setNow("2024-05-15T10:00"));

  // With the clock on 15 May, the start falls on 18 May and the end on 20 May; the start lies
  // beyond the default of two display days, and the full date is expected.
  it("draws the promotion row's wording and hands its style to the text", () => {
    const start = today().plus({ days: 3 });
    const end = today().plus({ days: 5 }).endOf("day");
    render(<HumanReadableDate start={start} end={end} numberOfLines={1} style={{ fontSize: 12 }} testID="wording" />);
    const text = screen.getByTestId("wording");
    expect(text).toHaveTextContent("ab 18.05.2024");
    expect(text).toHaveStyle({ fontSize: 12 });
    expect(text.props.numberOfLines).toBe(1);
  });

  // The function returns null, but the component turns it into "", so the text element still
  // exists and can be found.
  it("draws an empty text without an end", () => {
    const start = today();
    expect(getHumanReadableDate({ start, end: null })).toBeNull();
    render(<HumanReadableDate start={start} testID="wording" />);
    expect(screen.getByTestId("wording")).toHaveTextContent(/^$/);
  });
});
