import type { FormErrorChanges, FormFailure, GlobalError, ValidationCodeMap } from "./types";

/** Shown when a failure has neither an entry in the form's map nor a message of its own. */
export const FALLBACK_FAILURE_MESSAGE = "Das hat leider nicht geklappt. Bitte versuche es später noch einmal.";

function statusOf(failure: FormFailure): number | undefined {
  if (typeof failure !== "object" || failure === null) return undefined;
  const { status } = failure as { status?: unknown };
  return typeof status === "number" ? status : undefined;
}

function ownMessage(failure: FormFailure): failure is GlobalError & NonNullable<FormFailure> {
  if (typeof failure !== "object" || failure === null) return false;
  const { message } = failure as { message?: unknown };
  return typeof message === "string" && message !== "";
}

/**
 * The state changes for a server failure. A map entry wins over the failure's own message; a
 * failure the form cannot explain still gets the general message, so a failed save never looks
 * like nothing happened.
 */
export function errorObjChangesFor(
  failure: FormFailure,
  validationCodeMap: ValidationCodeMap | undefined,
): FormErrorChanges {
  const status = statusOf(failure);
  const entry =
    status !== undefined && validationCodeMap && Object.prototype.hasOwnProperty.call(validationCodeMap, status)
      ? validationCodeMap[status]
      : undefined;
  if (entry) {
    return entry.field
      ? { fieldErrors: { [entry.field]: [{ message: entry.message }] } }
      : { globalError: { message: entry.message } };
  }
  if (ownMessage(failure)) return { globalError: failure };
  return { globalError: { message: FALLBACK_FAILURE_MESSAGE } };
}
