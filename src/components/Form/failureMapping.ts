import { loadErrorTexts } from "@/components/messages/loadErrorTexts";
import { failureKind, type ResponseHeaders } from "@/services/http/requestFailure";

import type { FormErrorChanges, FormFailure, ValidationCodeEntry, ValidationCodeMap } from "./types";

/** Shown when a failure has neither an entry in the form's map nor a message of its own. */
export const FALLBACK_FAILURE_MESSAGE = "Das hat leider nicht geklappt. Bitte versuche es später noch einmal.";

function statusOf(failure: FormFailure): number | undefined {
  if (typeof failure !== "object" || failure === null) return undefined;
  const { status } = failure as { status?: unknown };
  return typeof status === "number" ? status : undefined;
}

function messageOf(entry: ValidationCodeEntry, failure: FormFailure): string {
  if (typeof entry.message === "string") return entry.message;
  const { headers } = failure as { headers?: ResponseHeaders };
  return entry.message(headers ?? {});
}

/**
 * The state changes for a server failure. A map entry wins; no answer gets the no-connection texts
 * of the message views; any other failure gets the general message, so a failed save never looks
 * like nothing happened. A failure's own message is the client's English wording and never shown.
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
    const message = messageOf(entry, failure);
    return entry.field ? { fieldErrors: { [entry.field]: [{ message }] } } : { globalError: { message } };
  }
  if (typeof failure === "object" && failureKind(failure) === "offline") {
    return { globalError: { title: loadErrorTexts.noConnectionTitle, message: loadErrorTexts.checkConnection } };
  }
  return { globalError: { message: FALLBACK_FAILURE_MESSAGE } };
}
