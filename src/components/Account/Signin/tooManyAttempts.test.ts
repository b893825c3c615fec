/*
 * Checks how a wait in seconds is worded, from no known wait up to one ending the next day.
 */
import { DateTime } from "luxon";

import { tooManyAttemptsMessage } from "./tooManyAttempts";

const LEAD = "Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuche es";
const now = DateTime.fromISO("2026-03-02T10:00:30");

describe("tooManyAttemptsMessage", () => {
  // Minutes round up, so 61 s gives 2. From 3600 s on a clock time is named: 10:00:30 plus one
  // hour reads 11:00.
  it.each<[number | null, string]>([
    [null, "später noch einmal."],
    [0, "später noch einmal."],
    [1, "in einer Sekunde noch einmal."],
    [45, "in 45 Sekunden noch einmal."],
    [60, "in einer Minute noch einmal."],
    [61, "in 2 Minuten noch einmal."],
    [900, "in 15 Minuten noch einmal."],
    [3599, "in 60 Minuten noch einmal."],
    [3600, "um 11:00 Uhr noch einmal."],
    [20 * 3600, "am 03.03.2026 um 06:00 Uhr noch einmal."],
  ])("a wait of %p s says %p", (waitS, rest) => {
    expect(tooManyAttemptsMessage(waitS, now)).toBe(`${LEAD} ${rest}`);
  });
});
