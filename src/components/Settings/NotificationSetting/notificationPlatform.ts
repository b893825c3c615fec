/**
 * Platform choices of the notification settings. Android grants notifications with the install;
 * where a rule names only iOS and Android, the web build takes the iOS branch.
 */

/** The container's one check at mount is made on iOS only. */
export function containerChecksNotificationPermission(os: string): boolean {
  return os === "ios";
}

/** The form's own notification check, the "Mitteilungen" row and the settings detour of "Stories". */
export function asksForNotificationPermission(os: string): boolean {
  return os !== "android";
}

/** "Standortbasierte Aktionen" can always be switched on Android; elsewhere only with both permissions. */
export function nearbySwitchEnabled(os: string, pushPermitted: boolean, locationPermitted: boolean): boolean {
  return os === "android" || (pushPermitted && locationPermitted);
}

/** The button to the app's page in the system settings is offered on iOS only. */
export function showsSystemSettingsButton(os: string): boolean {
  return os === "ios";
}
