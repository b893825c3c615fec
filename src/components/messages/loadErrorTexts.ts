/** The HTTP client's message for a request that got no answer. */
export const NO_CONNECTION_ERROR = "Network request failed";

export const loadErrorTexts = {
  noConnectionTitle: "Keine Internetverbindung",
  generalTitle: "Konnte nicht geladen werden",
  checkConnection: "Bitte überprüfe deine Internet Verbindung und versuch es später erneut.",
  contactSupport: "Sollte das Problem weiterhin bestehen, wende dich bitte an unseren Support.",
  retry: "Nochmal versuchen...",
} as const;

/** Only the exact transport-failure text means "no connection"; anything else is a general failure. */
export function loadErrorTitle(errorKey: string | null | undefined): string {
  return errorKey === NO_CONNECTION_ERROR ? loadErrorTexts.noConnectionTitle : loadErrorTexts.generalTitle;
}
