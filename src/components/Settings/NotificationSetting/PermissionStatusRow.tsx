import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { FinePrintStyled } from "@/components/Form/FormInputStyles";
import { Icon } from "@/components/kit/Icon";

import { asksForNotificationPermission } from "./notificationPlatform";
import { CHECK_ICON_COLOR, CHECK_ICON_SIZE, NotificationSettingCheckIcon, PermissionRowStyled } from "./NotificationSettingStyles";
import { isPermissionGranted } from "./permissionCheck";

export interface PermissionStatusRowProps {
  permission: string;
  /** The value to show; without it the row shows its own check's answer. */
  state?: boolean;
  label: string;
}

/** Whether the row can show the permission at all on this platform. */
export function permissionRowAvailable(permission: string, os: string): permission is "notification" | "location" {
  if (permission === "location") return true;
  return permission === "notification" && asksForNotificationPermission(os);
}

/** The glyph of a granted, refused or still unknown permission. */
export function permissionGlyph(value: boolean | null | undefined): "ios-checkmark" | "ios-close" | "ios-refresh" {
  if (value === true) return "ios-checkmark";
  if (value === false) return "ios-close";
  return "ios-refresh";
}

/** One line saying whether a permission is granted; it checks once, on mount. */
export function PermissionStatusRow({ permission, state, label }: PermissionStatusRowProps) {
  const [isAvailable] = useState(() => permissionRowAvailable(permission, Platform.OS));
  const [isPermitted, setIsPermitted] = useState<boolean | null>(null);

  useEffect(() => {
    if (!isAvailable) return;
    let mounted = true;
    void isPermissionGranted(permission as "notification" | "location").then((granted) => {
      if (mounted) setIsPermitted(granted);
    });
    return () => {
      mounted = false;
    };
  }, [isAvailable, permission]);

  if (!isAvailable) return null;
  const glyph = permissionGlyph(state ?? isPermitted);
  return (
    <PermissionRowStyled testID={`permission-row-${permission}`}>
      <NotificationSettingCheckIcon>
        <Icon set="ionicons" noprefix icon={glyph} size={CHECK_ICON_SIZE} color={CHECK_ICON_COLOR} testID={`permission-row-${permission}-${glyph}`} />
      </NotificationSettingCheckIcon>
      <FinePrintStyled>{label}</FinePrintStyled>
    </PermissionRowStyled>
  );
}
