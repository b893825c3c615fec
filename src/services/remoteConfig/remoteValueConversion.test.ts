/*
 * Checks how delivered values take the type of their defaults, first one value at a time, then for
 * a whole settings object laid over the current one.
 */
import { convertRemoteValue, overlaySettings } from "./remoteValueConversion";

describe("convertRemoteValue", () => {
  // The type of `fallback` picks the rule. Over a boolean, " TRUE " is trimmed and lowercased and
  // gives true, while a sentence matches neither the on nor the off texts and stays a message.
  // Over a number, "x" gives back 1.2, which shows that the default is returned and not a fixed 0.
  it.each([
    { raw: "false", fallback: false, expected: false },
    { raw: "true", fallback: false, expected: true },
    { raw: " TRUE ", fallback: false, expected: true },
    { raw: "", fallback: false, expected: false },
    { raw: "0", fallback: false, expected: false },
    { raw: " 0 ", fallback: false, expected: false },
    { raw: 0, fallback: false, expected: false },
    { raw: false, fallback: false, expected: false },
    { raw: "null", fallback: false, expected: false },
    { raw: "1", fallback: false, expected: true },
    { raw: 1, fallback: false, expected: true },
    { raw: "Wartungsarbeiten bis 14 Uhr", fallback: false, expected: "Wartungsarbeiten bis 14 Uhr" },
    { raw: "2.2", fallback: 0, expected: 2.2 },
    { raw: "", fallback: 0, expected: 0 },
    { raw: "bald", fallback: 0, expected: 0 },
    { raw: "x", fallback: 1.2, expected: 1.2 },
    { raw: 3, fallback: 0, expected: 3 },
    { raw: '{"2.1":{"title":"Neu"}}', fallback: "", expected: '{"2.1":{"title":"Neu"}}' },
    { raw: 5, fallback: "", expected: "5" },
    { raw: '{"a":1}', fallback: {}, expected: { a: 1 } },
    { raw: "not json", fallback: { b: 2 }, expected: { b: 2 } },
    { raw: "as sent", fallback: undefined, expected: "as sent" },
  ])("$raw over default $fallback gives $expected", ({ raw, fallback, expected }) => {
    expect(convertRemoteValue(raw, fallback)).toEqual(expected);
  });
});

describe("overlaySettings", () => {
  it("converts by the defaults, keeps keys not delivered and takes keys the defaults lack", () => {
    const current = { maintenance_mode: false, zazev_force_min_version: 0, kept: "k" };
    // `current` also serves as the defaults here. "3" becomes 3 by the numeric default, while
    // `extra` has none and stays the text "1".
    const next = overlaySettings(current, { maintenance_mode: "false", zazev_force_min_version: "3", extra: "1" }, current);
    expect(next).toEqual({ maintenance_mode: false, zazev_force_min_version: 3, kept: "k", extra: "1" });
    expect(next).not.toBe(current);
  });
});
