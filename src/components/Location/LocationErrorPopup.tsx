/*
 * Shows the shared location card with buttons that follow the permission status, which arrives
 * after the first render.
 */
import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { PermissionService } from "@/services/permissions/PermissionService";

import { LocationPopupCard } from "./LocationPopupCard";
import { errorPopupButtons } from "./locationPopupButtons";

export const LOCATION_ERROR_TEXT =
  "Dein Standort konnte nicht gefunden werden. Bitte vergewissere dich, dass du GPS aktiviert und ein gutes Signal hast.";

/** Shown when no device fix came; its first button depends on the permission it checks on mount. */
export function LocationErrorPopup() {
  // This start value matches no special case, so retry comes first until the check answers, and
  // stays if it fails.
  const [status, setStatus] = useState("notloaded");

  useEffect(() => {
    // Lets an answer that arrives after unmounting be dropped.
    let mounted = true;
    PermissionService.check("location")
      .then((answer) => {
        if (mounted) setStatus(answer);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <LocationPopupCard
      text={LOCATION_ERROR_TEXT}
      buttons={errorPopupButtons(status, Platform.OS)}
      testID="location-error-popup"
    />
  );
}
