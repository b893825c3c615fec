import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useEffect, useRef, useState } from "react";
import { AppState, Platform } from "react-native";

import { EditTopBar } from "@/components/Account/EditTopBar";
import { FormField } from "@/components/Form/FormField";
import type { FormViewProps } from "@/components/Form/types";
import { Button } from "@/components/kit/Button";
import { navigationService } from "@/services/navigation/navigationService";
import { PermissionService } from "@/services/permissions/PermissionService";
import { useStores } from "@/stores/StoreContext";

import { asksForNotificationPermission, nearbySwitchEnabled, showsSystemSettingsButton } from "./notificationPlatform";
import {
  NotificationSettingLoginArea,
  NotificationSettingWrapperStyled,
  SettingFinePrintStyled,
  SIDE_MARGINS,
} from "./NotificationSettingStyles";
import { isPermissionGranted, isReturnToForeground } from "./permissionCheck";
import { PermissionStatusRow } from "./PermissionStatusRow";

const STORIES_SPACING = { marginTop: 20 };
const PERMISSION_INTRO_SPACING = { marginTop: 10, marginBottom: 25 };
const SIGNIN_AREA_SPACING = { marginTop: 10 };
const SETTINGS_BUTTON_SPACING = { marginTop: 50, ...SIDE_MARGINS };

const _goToSignin = () =>
  navigationService.navigate({
    routeName: "SigninScreen",
    key: "SigninScreen",
    params: { redirectAfter: "NotificationSettingScreen" },
  });

const _openSystemSettings = () => {
  PermissionService.openSettings().catch(() => undefined);
};

/** On iOS a switch turned on without the notification permission sends the user to the system settings. */
async function _onPushNotificationToggle(_name: string, value: unknown): Promise<void> {
  if (!asksForNotificationPermission(Platform.OS) || value !== true) return;
  if (!(await isPermissionGranted("notification"))) _openSystemSettings();
}

/**
 * The two notification switches, the permissions they need and, for a signed-out user, the way to
 * sign in. The sign-in area follows the account store, since the profile of a new sign-in arrives
 * after the screen is back on top.
 */
export const NotificationSettingForm = observer(function NotificationSettingForm({ form, onSubmit }: FormViewProps) {
  const navigation = useNavigation();
  const { accountStore } = useStores("accountStore");
  const [pushNotificationsPermitted, setPushNotificationsPermitted] = useState(true);
  const [locationPermitted, setLocationPermitted] = useState(false);
  const appState = useRef<string>(AppState.currentState);

  useEffect(() => {
    let mounted = true;
    const checkIfPermittedToSendPushNotifications = () => {
      if (!asksForNotificationPermission(Platform.OS)) return;
      void isPermissionGranted("notification").then((granted) => mounted && setPushNotificationsPermitted(granted));
    };
    const checkIfPermittedToLocation = () => {
      void isPermissionGranted("location").then((granted) => mounted && setLocationPermitted(granted));
    };
    checkIfPermittedToSendPushNotifications();
    checkIfPermittedToLocation();
    const subscription = AppState.addEventListener("change", (next) => {
      if (isReturnToForeground(appState.current, next)) {
        checkIfPermittedToSendPushNotifications();
        checkIfPermittedToLocation();
      }
      appState.current = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // What the switches show, from a copy: the record itself keeps the user's own choice.
  const shown: Record<string, unknown> = { ...form.formData };
  shown.push_notifications = shown.push_notifications === true && pushNotificationsPermitted;
  shown.push_promotions_nearby = shown.push_promotions_nearby === true && pushNotificationsPermitted && locationPermitted;
  const shownForm = { ...form, formData: shown };

  return (
    <NotificationSettingWrapperStyled>
      <EditTopBar title="Benachrichtigungen" onCancel={() => navigation.goBack()} onDone={onSubmit} testIDPrefix="notification-setting" />
      {accountStore.isSignedIn ? null : (
        <NotificationSettingLoginArea style={SIGNIN_AREA_SPACING} testID="notification-signin-area">
          <SettingFinePrintStyled>Melde dich kostenlos an und nutze Deine Inhalte auf anderen oder neuen Geräten.</SettingFinePrintStyled>
          <Button title="JETZT ANMELDEN" onPress={_goToSignin} style={[SIDE_MARGINS, { marginTop: 10 }]} testID="notification-signin" />
        </NotificationSettingLoginArea>
      )}
      <FormField
        form={shownForm}
        name="push_notifications"
        type="switch"
        label="Stories"
        style={STORIES_SPACING}
        onChange={(name, value) => void _onPushNotificationToggle(name, value)}
      />
      <SettingFinePrintStyled>Wir informieren dich über aktuelle Aktionen und Ereignisse.</SettingFinePrintStyled>
      <FormField
        form={shownForm}
        name="push_promotions_nearby"
        type="switch"
        label="Standortbasierte Aktionen"
        inputProps={{ disabled: !nearbySwitchEnabled(Platform.OS, pushNotificationsPermitted, locationPermitted) }}
      />
      <SettingFinePrintStyled>Erhalte Benachrichtigungen, die zu deinem Standort passen.</SettingFinePrintStyled>
      <SettingFinePrintStyled style={PERMISSION_INTRO_SPACING}>
        {'Dein Smartphone kann "Standortbasierte Aktionen" empfangen, wenn die folgenden Einstellungen aktiviert sind:'}
      </SettingFinePrintStyled>
      <PermissionStatusRow permission="notification" state={pushNotificationsPermitted} label="Mitteilungen" />
      <PermissionStatusRow permission="location" state={locationPermitted} label="Zugriff auf Standort: Immer" />
      {showsSystemSettingsButton(Platform.OS) ? (
        <Button theme="info" title="ZU DEN EINSTELLUNGEN" onPress={_openSystemSettings} style={SETTINGS_BUTTON_SPACING} testID="notification-open-settings" />
      ) : null}
    </NotificationSettingWrapperStyled>
  );
});
