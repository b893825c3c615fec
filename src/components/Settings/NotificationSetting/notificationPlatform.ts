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

/**
 * What turning "Stories" on does while notifications are not permitted: iOS sends the user to the
 * app's page in the system settings, a browser asks its own question (it has no such page), and
 * Android needs no permission.
 */
export type StoriesPermissionStep = "openSettings" | "askBrowser" | "none";

export function storiesPermissionStep(os: string): StoriesPermissionStep {
  if (os === "ios") return "openSettings";
  if (os === "web") return "askBrowser";
  return "none";
}

/**
 * A browser stores the switches as the screen shows them: a permission refused there never leaves
 * a stored "on" behind a switch shown off.
 */
export function savesShownValues(os: string): boolean {
  return os === "web";
}

/** What the switches show: a preference holds only while the permissions it needs are given. */
export function shownNotificationSettings(
  record: Readonly<Record<string, unknown>>,
  pushPermitted: boolean,
  locationPermitted: boolean,
): { push_notifications: boolean; push_promotions_nearby: boolean } {
  return {
    push_notifications: record.push_notifications === true && pushPermitted,
    push_promotions_nearby: record.push_promotions_nearby === true && pushPermitted && locationPermitted,
  };
}

/** The button to the app's page in the system settings is offered on iOS only. */
export function showsSystemSettingsButton(os: string): boolean {
  return os === "ios";
}
