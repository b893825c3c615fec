/*
 * Checks how the text-input settings are derived: when blurOnSubmit is forced on, and which
 * keyboard and masking props each field type gets.
 */
import { blurOnSubmitSetting, textInputKindProps } from "./textInputSettings";

describe("blurOnSubmitSetting", () => {
  // The result is true or undefined, not false: `{ blurOnSubmit: false }` with submitToNext 2
  // still gives true, and with 0 it gives undefined.
  it.each([
    [{ blurOnSubmit: true }, undefined, true],
    [{ blurOnSubmit: true }, 0, true],
    [undefined, 1, true],
    [{ blurOnSubmit: false }, 2, true],
    [{ blurOnSubmit: false }, 0, undefined],
    [undefined, undefined, undefined],
  ])("inputProps %j and submitToNext %p give %p", (inputProps, submitToNext, expected) => {
    expect(blurOnSubmitSetting(inputProps, submitToNext)).toBe(expected);
  });
});

describe("textInputKindProps", () => {
  it("masks passwords and offers the e-mail keyboard for addresses", () => {
    expect(textInputKindProps("password")).toMatchObject({ secureTextEntry: true, autoCapitalize: "none" });
    expect(textInputKindProps("email")).toMatchObject({ keyboardType: "email-address", autoCapitalize: "none" });
    expect(textInputKindProps("text").secureTextEntry).toBeUndefined();
  });
});
