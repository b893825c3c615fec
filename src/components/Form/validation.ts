import type { ErrorEntry, FieldErrors, FieldRules, FormRecord, RuleOptions, ValidationRules } from "./types";

/** (value, options, messages the field already has in this pass, whole record) → a failure or nothing. */
export type Validator = (
  value: unknown,
  options: RuleOptions,
  fieldMessages: readonly ErrorEntry[] | undefined,
  record: FormRecord,
) => ErrorEntry | undefined;

// Absent, false, 0 and "" count as empty; a text of blanks does not.
function isEmpty(value: unknown): boolean {
  return !value;
}

function failure(options: RuleOptions, defaultMessage: string): ErrorEntry {
  const custom = options.message;
  return { message: typeof custom === "string" && custom !== "" ? custom : defaultMessage };
}

// Deliberately unanchored: the address may stand among other words.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const validateChecked: Validator = (value, options) =>
  isEmpty(value) ? failure(options, "Bitte aktiviere dieses Kästchen.") : undefined;

export const validateNotEmpty: Validator = (value, options) =>
  isEmpty(value) ? failure(options, "Bitte fülle dieses Feld aus.") : undefined;

export const validateIsEqualTo: Validator = (value, options, _messages, record) => {
  if (isEmpty(value)) return undefined;
  const linked = options.linkedField === undefined ? undefined : record[options.linkedField];
  return value === linked
    ? undefined
    : failure(options, "Bitte stellen Sie sicher, dass die Wiederholung korrekt ist.");
};

export const validateEmail: Validator = (value, options) =>
  typeof value === "string" && EMAIL_PATTERN.test(value)
    ? undefined
    : failure(options, "Bitte gib eine gültige E-mail Adresse ein.");

/** Only tried while the field has no message yet, so an empty field is not told twice. */
export const validateMinLength: Validator = (value, options, fieldMessages) => {
  if (fieldMessages && fieldMessages.length > 0) return undefined;
  const characters = options.characters ?? 0;
  const tooShort = isEmpty(value) || String(value).length < characters;
  return tooShort ? failure(options, `Bitte gib mindestens ${characters} Zeichen ein`) : undefined;
};

export const validation: Readonly<Record<string, Validator>> = {
  checked: validateChecked,
  notempty: validateNotEmpty,
  equaltofield: validateIsEqualTo,
  email: validateEmail,
  minlength: validateMinLength,
};

export function validateRule(
  value: unknown,
  ruleName: string,
  options: RuleOptions | null | undefined,
  fieldMessages: readonly ErrorEntry[] | undefined,
  record: FormRecord,
): ErrorEntry | undefined {
  const validator = Object.prototype.hasOwnProperty.call(validation, ruleName) ? validation[ruleName] : undefined;
  return validator?.(value, options ?? {}, fieldMessages, record);
}

/** One field's messages in rule order, or nothing when it passes. */
function validateField(record: FormRecord, field: string, fieldRules: FieldRules): ErrorEntry[] | undefined {
  let messages: ErrorEntry[] | undefined;
  for (const [ruleName, options] of Object.entries(fieldRules)) {
    const entry = validateRule(record[field], ruleName, options, messages, record);
    if (entry) messages = [...(messages ?? []), entry];
  }
  return messages;
}

/** Every field's messages in rule order, or nothing when all fields pass. */
export function validateData(record: FormRecord, rules: ValidationRules): FieldErrors | undefined {
  const result: FieldErrors = {};
  let failed = false;
  for (const [field, fieldRules] of Object.entries(rules)) {
    if (!fieldRules) continue;
    const messages = validateField(record, field, fieldRules);
    if (messages) {
      result[field] = messages;
      failed = true;
    }
  }
  return failed ? result : undefined;
}

/**
 * The rules' messages without those of the fields whose values pass by now; the same object when
 * none does. Every field with messages is checked, since a rule may compare with another field.
 */
export function withoutPassedFields(fieldErrors: FieldErrors, record: FormRecord, rules: ValidationRules): FieldErrors {
  let remaining = fieldErrors;
  for (const field of Object.keys(fieldErrors)) {
    const fieldRules = rules[field];
    if (!fieldRules || validateField(record, field, fieldRules)) continue;
    if (remaining === fieldErrors) remaining = { ...fieldErrors };
    delete remaining[field];
  }
  return remaining;
}
