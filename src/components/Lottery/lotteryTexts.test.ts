/*
 * Checks the lottery texts against a pinned clock, because the winner box's wording depends on the
 * weekday. The cases cover the header, the next draw's amount and date, and the table rows,
 * including missing and unreadable values.
 */
import { DateTime } from "luxon";

import { pinDeviceClock } from "../texts/deviceClock.testing";
import {
  currentWinnerOf,
  getWinnerContent,
  getWinnersTable,
  nextDrawAmount,
  nextDrawDateLine,
  nextDrawDateText,
} from "./lotteryTexts";

/**
 * Pins the clock to a Vienna local time and returns that moment, so the result can be passed
 * straight on as `now`.
 */
const setNow = pinDeviceClock("Europe/Vienna");

/**
 * Has no `claimed`, so each case adds its own. The amount 1234.5 shows both the thousands point
 * and the padded decimals: "1.234,50€".
 */
const winner = { day: "2026-01-12", fullName: "Erna Berger", amount: 1234.5 };
const MONDAY = "2026-01-12T09:00";
/**
 * The first weekday outside the redemption window of Monday and Tuesday.
 */
const WEDNESDAY = "2026-01-14T09:00";

describe("winner box header", () => {
  // A redeemed prize reads the same on both days; one with `claimed` false or undefined changes
  // its text from Wednesday on.
  it.each([
    { day: MONDAY, claimed: false, title: "Erna Berger", message: /^Gratuliere! Du hast bei unserem Gewinnspiel/ },
    { day: "2026-01-13T21:00", claimed: undefined, title: "Erna Berger", message: /bis Dienstag Abend ein/ },
    { day: WEDNESDAY, claimed: false, title: "Gewinn wurde leider nicht eingelöst", message: /Jackpot erhöht sich um 1\.234,50€!$/ },
    { day: MONDAY, claimed: true, title: "Erna Berger", message: /^Wir gratulieren dir herzlich zum Gewinn eines 1\.234,50€ Warengutscheins!/ },
    { day: WEDNESDAY, claimed: true, title: "Erna Berger", message: /Der Gutschein ist bereits auf dem Weg zu dir!$/ },
  ])("on $day with claimed $claimed: $title", ({ day, claimed, title, message }) => {
    const content = getWinnerContent({ ...winner, claimed }, setNow(day));
    expect(content?.title).toBe(title);
    expect(content?.message).toMatch(message);
  });

  // Without an amount the currency text is empty, and the general wording takes its place in the
  // sentence.
  it("names no amount for a prize not redeemed when the answer gives none", () => {
    expect(getWinnerContent({ fullName: "Erna Berger", claimed: false }, setNow(WEDNESDAY))?.message).toBe(
      "Diese Woche wurde der Gewinn nicht eingelöst und der Gewinnspiel-Jackpot erhöht sich um den nicht eingelösten Betrag!",
    );
  });

  it.each([
    ["a first entry without a name", { content: [{ fullName: "" }] }],
    ["no entries", { content: [] }],
    ["no list", {}],
  ])("tells no result for %s, on any weekday", (_name, record) => {
    expect(currentWinnerOf(record)).toBeNull();
    // A null winner returns before the weekday is looked at, so both days give null.
    for (const day of [MONDAY, WEDNESDAY]) expect(getWinnerContent(currentWinnerOf(record), setNow(day))).toBeNull();
  });
});

describe("next draw", () => {
  // An amount of 0 shows nothing rather than "0,00€", and an unredeemed prize hides even a valid
  // amount.
  it.each([
    { claimed: true, amount: 50, shown: "50,00€" },
    { claimed: false, amount: 50, shown: "" },
    { claimed: true, amount: 0, shown: "" },
    { claimed: true, amount: undefined, shown: "" },
  ])("with claimed $claimed and amount $amount shows $shown", ({ claimed, amount, shown }) => {
    expect(nextDrawAmount({ ...winner, claimed }, { day: "2026-01-19", amount })).toBe(shown);
  });

  // "bald" is no ISO date, so it ends in the same empty text as a missing day.
  it.each([
    ["2026-01-19", "Montag, 19.01.2026"],
    ["2026-01-25", "Sonntag, 25.01.2026"],
    [undefined, ""],
    ["bald", ""],
  ])("a draw on %p reads %p", (day, text) => {
    setNow(MONDAY);
    expect(nextDrawDateText({ day })).toBe(text);
  });

  it.each([
    ["2026-01-25", "findet am kommenden Sonntag, 25.01.2026 statt."],
    [undefined, "wird noch bekannt gegeben."],
    ["bald", "wird noch bekannt gegeben."],
  ])("the next-draw line for a draw on %p names no day that was not sent: %p", (day, line) => {
    setNow(MONDAY);
    expect(nextDrawDateLine({ day })).toBe(line);
  });
});

it("lists every winner in order with alternating shading", () => {
  setNow(MONDAY);
  // Indexes 0 and 2 are shaded and index 1 is plain; the order stays as given.
  const rows = getWinnersTable([winner, { ...winner, day: "2026-01-05", amount: 50 }, { ...winner, day: "2025-12-29" }]);
  expect(rows.map(({ day, amount, shaded }) => [day, amount, shaded])).toEqual([
    ["12.01.2026", "1.234,50€", true],
    ["05.01.2026", "50,00€", false],
    ["29.12.2025", "1.234,50€", true],
  ]);
  expect(getWinnersTable(undefined)).toEqual([]);
  // Luxon counts Monday as 1, so this confirms that the pinned clock also reaches DateTime.now().
  expect(DateTime.now().weekday).toBe(1);
});
