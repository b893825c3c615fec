/*
 * Checks which buttons each location popup offers for a permission status and platform, and when
 * an app state change repeats the location decision. The tables compare only actions and their
 * order; a separate test compares full entries with theme and spacing.
 */
import { errorPopupButtons, permissionPopupButtons, rechecksLocationOnAppState } from "./locationPopupButtons";

/**
 * Drops theme and style, so a change of looks does not break the order tables.
 */
const actions = (buttons: { action: string }[]) => buttons.map((button) => button.action);

describe("permission popup buttons", () => {
  // Platform matters only for "blocked" and "unavailable", where Android gets an extra grant
  // button. "restricted" offers no new try, and the remaining statuses fall through to retry.
  it.each([
    { status: "blocked", os: "android", expected: ["grantPermission", "chooseManually", "skip"] },
    { status: "blocked", os: "ios", expected: ["chooseManually", "skip"] },
    { status: "blocked", os: "web", expected: ["chooseManually", "skip"] },
    { status: "unavailable", os: "android", expected: ["grantPermission", "chooseManually", "skip"] },
    { status: "unavailable", os: "ios", expected: ["chooseManually", "skip"] },
    { status: "restricted", os: "ios", expected: ["chooseManually", "skip"] },
    { status: "restricted", os: "android", expected: ["chooseManually", "skip"] },
    { status: "denied", os: "android", expected: ["retry", "chooseManually", "skip"] },
    { status: "denied", os: "ios", expected: ["retry", "chooseManually", "skip"] },
    { status: "undetermined", os: "web", expected: ["retry", "chooseManually", "skip"] },
  ])("$status on $os: $expected", ({ status, os, expected }) => {
    expect(actions(permissionPopupButtons(status, os))).toEqual(expected);
  });

  it("gives the looks and spacing of each state", () => {
    expect(permissionPopupButtons("blocked", "android")).toEqual([
      { action: "grantPermission", theme: "primary" },
      { action: "chooseManually", theme: "none", style: { marginTop: 7 } },
      { action: "skip", theme: "none", style: { marginTop: 7 } },
    ]);
    // Here the manual choice leads the list, so it becomes primary and loses its top margin, and
    // skip gains a bottom margin of 40.
    expect(permissionPopupButtons("restricted", "ios")).toEqual([
      { action: "chooseManually", theme: "primary" },
      { action: "skip", theme: "none", style: { marginTop: 7, marginBottom: 40 } },
    ]);
  });
});

describe("error popup buttons", () => {
  // Only "blocked" on iOS leads to the settings; changing either the status or the platform gives
  // retry. "notloaded" is what the error popup holds before its permission check answers.
  it.each([
    { status: "blocked", os: "ios", first: "openSettings" },
    { status: "blocked", os: "android", first: "retry" },
    { status: "blocked", os: "web", first: "retry" },
    { status: "granted", os: "ios", first: "retry" },
    { status: "notloaded", os: "ios", first: "retry" },
  ])("$status on $os starts with $first", ({ status, os, first }) => {
    expect(actions(errorPopupButtons(status, os))).toEqual([first, "chooseManually", "skip"]);
  });
});

describe("app-state recheck", () => {
  // The one row without a recheck is Android becoming active; the same platform going to the
  // background does recheck.
  it.each([
    { os: "ios", state: "active", rechecks: true },
    { os: "ios", state: "background", rechecks: true },
    { os: "web", state: "active", rechecks: true },
    { os: "android", state: "active", rechecks: false },
    { os: "android", state: "background", rechecks: true },
  ])("on $os a change to $state rechecks: $rechecks", ({ os, state, rechecks }) => {
    expect(rechecksLocationOnAppState(os, state)).toBe(rechecks);
  });
});
