/*
 * Runs `pushSwitchFor` over pairs of previous and next settings, where an empty previous record
 * stands for a first save.
 */
import { pushSwitchFor } from "./pushSwitch";

/**
 * An argument left out still leaves its key, with the value undefined; the case that lacks the key
 * writes its record by hand.
 */
const push = (push_notifications?: boolean, push_promotions_nearby?: boolean) => ({
  notifications: { push_notifications, push_promotions_nearby },
});

describe("pushSwitchFor", () => {
  it.each([
    ["a first save with push on", {}, push(true, true), "register"],
    ["a first save with push off", {}, push(false, true), "unregister"],
    ["a first save whose notifications lack the push switch", {}, { notifications: { push_promotions_nearby: false } }, "unregister"],
    ["push switched on", push(false), push(true), "register"],
    ["push switched off", push(true), push(false), "unregister"],
    ["only the nearby switch changed", push(true, true), push(true, false), null],
    ["nothing changed with push off", push(false), push(false), null],
  ] as const)("%s: %s", (_case, previous, next, expected) => {
    expect(pushSwitchFor(previous, next)).toBe(expected);
  });
});
