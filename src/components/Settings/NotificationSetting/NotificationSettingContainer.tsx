import { observer } from "mobx-react";
import { useEffect, useMemo, useState } from "react";
import { Platform } from "react-native";

import type { NotificationSettings } from "@/stores/account/localSettings";
import { useStores } from "@/stores/StoreContext";

import { NotificationSetting } from "./NotificationSetting";
import { containerChecksNotificationPermission } from "./notificationPlatform";
import { isPermissionGranted } from "./permissionCheck";

/** Loads the device settings on mount and saves them; nothing shows until they are loaded. */
export const NotificationSettingContainer = observer(function NotificationSettingContainer() {
  const { accountSettingStore } = useStores("accountSettingStore");
  const [hasNotificationPermission, setHasNotificationPermission] = useState(true);

  useEffect(() => {
    let mounted = true;
    void accountSettingStore.fetchLocaleSettings();
    if (containerChecksNotificationPermission(Platform.OS)) {
      void isPermissionGranted("notification").then((granted) => {
        if (mounted && !granted) setHasNotificationPermission(false);
      });
    }
    return () => {
      mounted = false;
    };
  }, [accountSettingStore]);

  // The form edits this record; the loaded settings stay as they were until a save.
  const { localSettings, localSettingsLoaded } = accountSettingStore;
  const notificationSettings = useMemo<NotificationSettings>(() => ({ ...localSettings.notifications }), [localSettings]);

  if (!localSettingsLoaded) return null;
  // Without the permission the stored "on" is not shown as on, and a save stores it off.
  if (!hasNotificationPermission) notificationSettings.push_notifications = false;

  const _onSaveNotificationSettings = (settings: NotificationSettings, onSaved: () => void) => {
    void accountSettingStore.setLocalSettings({ notifications: settings }, () => onSaved());
  };

  return (
    <NotificationSetting
      notificationSettings={notificationSettings}
      onSaveNotificationSettings={_onSaveNotificationSettings}
    />
  );
});
