export const DEFAULT_MAINTENANCE_MESSAGE = "Wir arbeiten gerade an unseren Systemen.\nBitte versuche es später erneut!";
export const DEFAULT_MAINTENANCE_TITLE = "Wartungsarbeiten";
export const FORCED_UPDATE_TITLE = "Update verfügbar";
export const FORCED_UPDATE_MESSAGE = "Bitte aktualisiere deine Vevadazoziv-App, damit du sie weiter nützen kannst.";

/** The message line of a remote value: true leaves it empty, a number shows its digits. */
export function maintenanceMessageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (typeof message === "number") return String(message);
  return "";
}
