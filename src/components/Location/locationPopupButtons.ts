import type { ViewStyle } from "react-native";

export type LocationPopupAction = "grantPermission" | "retry" | "openSettings" | "chooseManually" | "skip";

export type LocationPopupButtonEntry = {
  action: LocationPopupAction;
  theme: "primary" | "none";
  style?: ViewStyle;
};

export const LOCATION_POPUP_TITLES: Record<LocationPopupAction, string> = {
  grantPermission: "STANDORT FREIGEBEN",
  retry: "ERNEUT VERSUCHEN",
  openSettings: "STANDORT AKTIVIEREN",
  chooseManually: "ORT MANUELL FESTLEGEN",
  skip: "ÜBERSPRINGEN",
};

const SECONDARY = { theme: "none", style: { marginTop: 7 } } as const;

const chooseManually: LocationPopupButtonEntry = { action: "chooseManually", ...SECONDARY };
const skip: LocationPopupButtonEntry = { action: "skip", ...SECONDARY };

/**
 * Buttons of the permission popup by status. A status the user can still be asked about (such as
 * "denied") offers a new try beside the manual place and the default place, so the popup can always be left.
 */
export function permissionPopupButtons(status: string, os: string): LocationPopupButtonEntry[] {
  if (status === "blocked" || status === "unavailable") {
    const grant: LocationPopupButtonEntry[] = os === "android" ? [{ action: "grantPermission", theme: "primary" }] : [];
    return [...grant, chooseManually, skip];
  }
  if (status === "restricted") {
    return [
      { action: "chooseManually", theme: "primary" },
      { action: "skip", theme: "none", style: { marginTop: 7, marginBottom: 40 } },
    ];
  }
  return [{ action: "retry", theme: "primary" }, chooseManually, skip];
}

/** Buttons of the error popup; on iOS a blocked permission can only be changed in the system settings. */
export function errorPopupButtons(status: string, os: string): LocationPopupButtonEntry[] {
  const first: LocationPopupAction = os === "ios" && status === "blocked" ? "openSettings" : "retry";
  return [{ action: first, theme: "primary" }, chooseManually, skip];
}

/** Whether a change of the app's foreground state runs the location decision again. */
export function rechecksLocationOnAppState(os: string, nextState: string): boolean {
  return os === "android" ? nextState !== "active" : true;
}
