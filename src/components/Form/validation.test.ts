/*
 * Pins down the form validation in two layers. The first table runs one rule at a time through
 * validateRule and compares the message text; the second runs whole rule sets through
 * validateData, where rule order and earlier messages of the same field matter. A pass is
 * undefined in both layers, not an empty object.
 */
import type { FormRecord, ValidationRules } from "./types";
import { validateData, validateRule } from "./validation";

/**
 * The German texts are spelled out here instead of imported, so a change of wording in the
 * validators makes these tests fail.
 */
const CHECKED = "Bitte aktiviere dieses Kästchen.";
const NOT_EMPTY = "Bitte fülle dieses Feld aus.";
const EQUAL = "Bitte stellen Sie sicher, dass die Wiederholung korrekt ist.";
const EMAIL = "Bitte gib eine gültige E-mail Adresse ein.";
const minLength = (characters: number) => `Bitte gib mindestens ${characters} Zeichen ein`;

describe("validateRule", () => {
  it.each<[string, unknown, Record<string, unknown>, FormRecord, string | undefined]>([
    ["checked", true, {}, {}, undefined],
    ["checked", false, {}, {}, CHECKED],
    ["checked", undefined, {}, {}, CHECKED],
    ["checked", 0, {}, {}, CHECKED],
    ["notempty", " ", {}, {}, undefined],
    ["notempty", "", {}, {}, NOT_EMPTY],
    ["notempty", false, {}, {}, NOT_EMPTY],
    ["notempty", null, {}, {}, NOT_EMPTY],
    ["equaltofield", "", { linkedField: "other" }, { other: "x" }, undefined],
    ["equaltofield", undefined, { linkedField: "other" }, { other: "x" }, undefined],
    ["equaltofield", "geheim", { linkedField: "other" }, { other: "geheim" }, undefined],
    ["equaltofield", "geheim", { linkedField: "other" }, { other: "Geheim" }, EQUAL],
    ["email", "a@b.c", {}, {}, undefined],
    ["email", "a@b", {}, {}, EMAIL],
    ["email", "schreib an a@b.c bitte", {}, {}, undefined],
    ["email", "a @b.c", {}, {}, EMAIL],
    ["email", undefined, {}, {}, EMAIL],
    ["email", "", {}, {}, EMAIL],
    ["minlength", "abc", { characters: 3 }, {}, undefined],
    ["minlength", "ab", { characters: 3 }, {}, minLength(3)],
    ["minlength", "", { characters: 3 }, {}, minLength(3)],
    // UTF-16 code units: one emoji counts as two
    ["minlength", "😀", { characters: 2 }, {}, undefined],
    ["notempty", "", { message: "Wie heißt du?" }, {}, "Wie heißt du?"],
    ["notempty", "", { message: "" }, {}, NOT_EMPTY],
    ["unbekannt", "", {}, {}, undefined],
    ["toString", "", {}, {}, undefined],
  ])("%s on %p (options %j) gives %p", (rule, value, options, record, expected) => {
    // No earlier messages are handed in, so minlength really runs in its rows.
    expect(validateRule(value, rule, options, undefined, record)?.message).toBe(expected);
  });

  it("skips minlength once the field already has a message in this pass", () => {
    // An empty text is shorter than 3 and would fail by itself, so the undefined result can only
    // come from the message already present.
    expect(validateRule("", "minlength", { characters: 3 }, [{ message: NOT_EMPTY }], {})).toBeUndefined();
  });

  it("treats absent options as an empty record", () => {
    expect(validateRule("", "notempty", undefined, undefined, {})).toEqual({ message: NOT_EMPTY });
  });
});

describe("validateData", () => {
  // minlength stands before equaltofield, and the expected message order below depends on that.
  const passwordRules: ValidationRules = {
    password: { minlength: { characters: 8 }, equaltofield: { linkedField: "repeatPassword" } },
  };

  // With "abc" against "abd", minlength fails (3 < 8) and equaltofield still runs, since only
  // minlength looks at earlier messages. With two empty passwords equaltofield passes, which
  // leaves one message.
  it.each<[string, ValidationRules, FormRecord, Record<string, string[]> | undefined]>([
    ["an empty password gets only the minlength message", passwordRules, { password: "", repeatPassword: "" }, {
      password: [minLength(8)],
    }],
    ["a short password that differs gets minlength, then equaltofield", passwordRules, {
      password: "abc",
      repeatPassword: "abd",
    }, { password: [minLength(8), EQUAL] }],
    ["minlength is skipped after notempty failed", { email: { notempty: {}, minlength: { characters: 3 } } }, {
      email: "",
    }, { email: [NOT_EMPTY] }],
    ["rules run in listed order", { email: { email: {}, notempty: {} } }, {}, { email: [EMAIL, NOT_EMPTY] }],
    ["fields that pass are left out", { firstName: { notempty: {} }, email: { email: {} } }, {
      firstName: "Anna",
      email: "x",
    }, { email: [EMAIL] }],
    ["missing and empty rule sets are skipped", { firstName: null, lastName: {} }, {}, undefined],
    ["a valid record gives nothing", passwordRules, { password: "lang genug", repeatPassword: "lang genug" }, undefined],
  ])("%s", (_case, rules, record, expected) => {
    const result = validateData(record, rules);
    if (expected === undefined) {
      expect(result).toBeUndefined();
      return;
    }
    const messages = Object.fromEntries(
      Object.entries(result ?? {}).map(([field, entries]) => [field, entries?.map((entry) => entry.message)]),
    );
    expect(messages).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the field names are compared as a
    // list too.
    expect(Object.keys(result ?? {})).toEqual(Object.keys(expected));
  });
});
