import { Platform } from "react-native";

import { LocationPopupCard } from "./LocationPopupCard";
import { permissionPopupButtons } from "./locationPopupButtons";

export const LOCATION_PERMISSION_TEXT =
  "Um dir passende Aktionen anzeigen zu können, muss Vevadazoziv wissen, wo du dich befindest.";

export type LocationPermissionPopupProps = { permissionStatus: string };

/** Asks for the position, or for a manual or the default place, by the status of the permission request. */
export function LocationPermissionPopup({ permissionStatus }: LocationPermissionPopupProps) {
  return (
    <LocationPopupCard
      text={LOCATION_PERMISSION_TEXT}
      buttons={permissionPopupButtons(permissionStatus, Platform.OS)}
      testID="location-permission-popup"
    />
  );
}
