/*
 * Checks what OpeningHours draws for each mode, given opening periods, free-text hours or neither.
 * The result depends on the device clock, so the clock is pinned before every test, and the
 * expected sentence, day row and highlight all follow from that one moment.
 */
import { render, screen } from "@testing-library/react-native";

import type { OpeningHoursPeriod } from "@/stores/records/shop";

import { CONSTANTS } from "../theme/constants";
import { pinDeviceClock } from "../texts/deviceClock.testing";
import { OpeningHours, type OpeningHoursProps } from "./OpeningHours";

const setNow = pinDeviceClock("Europe/Vienna");

/**
 * Monday (1) to Saturday (6), 08:00 to 20:00. Sunday is left out on purpose of the data, so the
 * week test can expect no row for it.
 */
const weekdays: OpeningHoursPeriod[] = [1, 2, 3, 4, 5, 6].map((day) => ({
  id: day,
  open: { day, time: "0800" },
  close: { day, time: "2000" },
}));

function draw(props: OpeningHoursProps) {
  return render(<OpeningHours {...props} />);
}

describe("OpeningHours", () => {
  // 10:00 lies inside the 08:00 to 20:00 period, hence the sentence "geöffnet bis 20:00 Uhr"
  // further down.
  beforeEach(() => setNow("2024-06-05T10:00:00")); // a Wednesday

  it("draws nothing in any mode without periods and without free text", () => {
    // undefined takes the same path as "all". Each drawing is unmounted before the next.
    for (const mode of ["next", "current", "all", undefined]) {
      const { toJSON, unmount } = draw({ shop: { openingHoursPeriods: [] }, mode });
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it("shows the next-opening sentence without a colour of its own", () => {
    draw({ shop: { openingHoursPeriods: weekdays }, mode: "next", closedLabel: "jetzt geschlossen" });
    const sentence = screen.getByTestId("opening-hours-next");
    expect(sentence).toHaveTextContent("geöffnet bis 20:00 Uhr");
    expect(sentence.props.style).toBeUndefined();
  });

  it.each([
    ["jetzt geschlossen", "jetzt geschlossen"],
    [undefined, ""],
  ])("shows the closed label %p in the darker colour when no period yields a sentence", (closedLabel, text) => {
    // Day 9 matches no weekday, so periods exist but yield no sentence. That leads to the closed
    // label or, without one, to an empty text under the same test ID.
    const outside: OpeningHoursPeriod[] = [{ id: 1, open: { day: 9, time: "0800" }, close: { day: 9, time: "1200" } }];
    draw({ shop: { openingHoursPeriods: outside }, mode: "next", closedLabel });
    const label = screen.getByTestId("opening-hours-next");
    expect(label).toHaveTextContent(text);
    // The empty text has no style, so the colour is checked only when there is a label.
    if (closedLabel) expect(label).toHaveStyle({ color: CONSTANTS.TEXT.DARKER });
  });

  describe("with only free-text hours", () => {
    const shop = { legacyOpeningHours: "Mo-Fr 9-18 Uhr" };

    // Next mode returns before it looks at the closed label when there are no periods.
    it("shows nothing in next mode, not even the closed label", () => {
      expect(draw({ shop, mode: "next", closedLabel: "jetzt geschlossen" }).toJSON()).toBeNull();
    });

    it("shows the free text in its box in table mode", () => {
      draw({ shop, mode: "all" });
      expect(screen.getByTestId("opening-hours-legacy")).toHaveTextContent("Mo-Fr 9-18 Uhr");
    });

    // Current mode ignores the free text and builds today's row from an empty list, which reads as
    // closed.
    it("shows a highlighted closed today in current mode", () => {
      draw({ shop, mode: "current" });
      expect(screen.getByText("Heute")).toHaveStyle({ color: CONSTANTS.PRIMARY });
      expect(screen.getByText("geschlossen")).toHaveStyle({ color: CONSTANTS.PRIMARY });
    });
  });

  // onlyToday is omitted and counts as true, so even "all" gives a single row.
  it("shows today's row plain with the opened suffix by default", () => {
    draw({ shop: { openingHoursPeriods: weekdays }, mode: "all" });
    expect(screen.getAllByTestId(/^opening-hours-day-/)).toHaveLength(1);
    expect(screen.getByText("Heute geöffnet")).toHaveStyle({ color: CONSTANTS.TEXT.DARKEST });
    expect(screen.getByText("08:00  -  20:00")).toBeOnTheScreen();
  });

  // Wednesday keeps its ID, day 3, but is titled "Heute". Comparing the whole list also fixes the
  // order of the rows.
  it("shows the week with today highlighted and no Sunday row", () => {
    draw({ shop: { openingHoursPeriods: weekdays }, mode: "all", onlyToday: false });
    const days = screen.getAllByTestId(/^opening-hours-day-/).map((row) => row.props.testID);
    expect(days).toEqual([1, 2, 3, 4, 5, 6].map((day) => `opening-hours-day-${day}`));
    expect(screen.getByText("Montag")).toBeOnTheScreen();
    expect(screen.getByText("Heute")).toHaveStyle({ color: CONSTANTS.PRIMARY });
    expect(screen.queryByText("Sonntag")).toBeNull();
  });
});
