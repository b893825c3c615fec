import { failureKind, NETWORK_FAILURE_MESSAGE } from "@/services/http/requestFailure";

export const loadErrorTexts = {
  noConnectionTitle: "Keine Internetverbindung",
  generalTitle: "Konnte nicht geladen werden",
  checkConnection: "Bitte überprüfe deine Internet Verbindung und versuch es später erneut.",
  contactSupport: "Sollte das Problem weiterhin bestehen, wende dich bitte an unseren Support.",
  retry: "Nochmal versuchen...",
  networkFailureLine: "Netzwerkanfrage fehlgeschlagen",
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

/**
 * The failure line under the title. The client's one English message stays the key the title is
 * chosen by, but the user reads it in German; every other failure text is shown as recorded.
 */
export function loadErrorLine(errorKey: string | null | undefined): string {
  return errorKey === NETWORK_FAILURE_MESSAGE ? loadErrorTexts.networkFailureLine : (errorKey ?? "");
}
