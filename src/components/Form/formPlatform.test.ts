/*
 * Pins both platform choices in one table: only iOS gets a label column and padding behaviour,
 * Android and web get neither.
 */
import { keyboardAvoidingBehavior, labelPlacement } from "./formPlatform";

describe("form platform choices", () => {
  it.each([
    ["ios", "column", "padding"],
    ["android", "control", undefined],
    ["web", "control", undefined],
  ] as const)("%s: label in the %s, keyboard behaviour %p", (platform, placement, behavior) => {
    expect(labelPlacement(platform)).toBe(placement);
    expect(keyboardAvoidingBehavior(platform)).toBe(behavior);
  });
});
