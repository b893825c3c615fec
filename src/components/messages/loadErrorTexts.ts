import { WRONG_SHAPE_ANSWER_MESSAGE } from "@/services/http/answerShape";
import { UNREADABLE_ANSWER_MESSAGE } from "@/services/http/jsonBody";
import { REFUSED_REFRESH_MESSAGE, REFUSED_REFRESH_QUEUE_MESSAGE } from "@/services/http/refreshMessages";
import {
  failureKind,
  NETWORK_FAILURE_MESSAGE,
  TIMEOUT_FAILURE_MESSAGE,
  UNKNOWN_FAILURE_MESSAGE,
} from "@/services/http/requestFailure";
import { UNREADABLE_TOKEN_ANSWER_MESSAGE } from "@/services/http/tokenAnswer";

export const loadErrorTexts = {
  noConnectionTitle: "Keine Internetverbindung",
  generalTitle: "Konnte nicht geladen werden",
  checkConnection: "Bitte überprüfe deine Internet Verbindung und versuch es später erneut.",
  contactSupport: "Sollte das Problem weiterhin bestehen, wende dich bitte an unseren Support.",
  retry: "Nochmal versuchen...",
  networkFailureLine: "Netzwerkanfrage fehlgeschlagen",
  sessionEndedLine: "Deine Anmeldung ist abgelaufen. Bitte melde dich erneut an.",
  unprocessedAnswerLine: "Antwort konnte nicht verarbeitet werden",
  moreFailed: "Weitere Einträge konnten nicht geladen werden.",
} as const;

/** Only a failed connection means "no connection"; a time-out and anything else is a general failure. */
export function loadErrorTitle(errorKey: string | null | undefined): string {
  switch (failureKind(errorKey)) {
    case "offline":
      return loadErrorTexts.noConnectionTitle;
    case "timeout":
    case "http":
    case "unknown":
      return loadErrorTexts.generalTitle;
  }
}

/** The line the user reads for each failure text the app itself records; the German ones stand as they are. */
const OWN_FAILURE_LINES: ReadonlyMap<string, string> = new Map([
  [NETWORK_FAILURE_MESSAGE, loadErrorTexts.networkFailureLine],
  [TIMEOUT_FAILURE_MESSAGE, TIMEOUT_FAILURE_MESSAGE],
  [UNREADABLE_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE],
  [UNREADABLE_TOKEN_ANSWER_MESSAGE, UNREADABLE_TOKEN_ANSWER_MESSAGE],
  [WRONG_SHAPE_ANSWER_MESSAGE, WRONG_SHAPE_ANSWER_MESSAGE],
  [REFUSED_REFRESH_MESSAGE, loadErrorTexts.sessionEndedLine],
  [REFUSED_REFRESH_QUEUE_MESSAGE, loadErrorTexts.sessionEndedLine],
  [UNKNOWN_FAILURE_MESSAGE, UNKNOWN_FAILURE_MESSAGE],
]);

const HTTP_FAILURE_LINE = /^HTTP \d+$/;

/**
 * The failure line under the title, always German. The recorded texts stay the keys the title is
 * chosen by; "HTTP " + status stands as it is, and any other text (a transform that threw on an
 * answer it could not read, say) is the runtime's English and reads as an answer not processed.
 */
export function loadErrorLine(errorKey: string | null | undefined): string {
  if (!errorKey) return "";
  if (HTTP_FAILURE_LINE.test(errorKey)) return errorKey;
  return OWN_FAILURE_LINES.get(errorKey) ?? loadErrorTexts.unprocessedAnswerLine;
}
