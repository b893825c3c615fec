/*
 * Checks the index letter for letters, digits, umlauts, an empty name and a missing name.
 */
import { vendorIndexLetterOf } from "./vendor";

describe("vendorIndexLetterOf", () => {
  it.each([
    ["apfelhof", "A"],
    ["Zitrus & Co", "Z"],
    ["1-2-Spar", "#"],
    ["ähre", "Ä"],
    ["", ""],
    [undefined, ""],
  ])("%j is filed under %j", (name, letter) => {
    expect(vendorIndexLetterOf({ name })).toBe(letter);
  });
});
