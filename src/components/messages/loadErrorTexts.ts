import { failureKind } from "@/services/http/requestFailure";

export const loadErrorTexts = {
  noConnectionTitle: "Keine Internetverbindung",
  generalTitle: "Konnte nicht geladen werden",
  checkConnection: "Bitte überprüfe deine Internet Verbindung und versuch es später erneut.",
  contactSupport: "Sollte das Problem weiterhin bestehen, wende dich bitte an unseren Support.",
  retry: "Nochmal versuchen...",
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
