/*
 * Turns three inputs into what the user sees: the record's two stored choices, the permissions the
 * device reports and the platform rules. Permission answers land in local state, at mount and
 * again on each return to the foreground, and every render derives the shown switch values from
 * record and state. The fields receive a copy of the form holding those shown values, while the
 * record stays as the user left it. Turning Stories on can start a permission step, and Done may
 * first copy shown values into the record before it submits.
 */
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
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { useStores } from "@/stores/StoreContext";

import {
  asksForNotificationPermission,
  nearbySwitchEnabled,
  savesShownValues,
  shownNotificationSettings,
  showsSystemSettingsButton,
  storiesPermissionStep,
} from "./notificationPlatform";
import {
  NotificationSettingLoginArea,
  NotificationSettingWrapperStyled,
  SettingFinePrintStyled,
  SIDE_MARGINS,
} from "./NotificationSettingStyles";
import { isPermissionGranted, isPermissionGrantedOnRequest, isReturnToForeground } from "./permissionCheck";
import { PermissionStatusRow } from "./PermissionStatusRow";

const STORIES_SPACING = { marginTop: 20 };
const PERMISSION_INTRO_SPACING = { marginTop: 10, marginBottom: 25 };
const SIGNIN_AREA_SPACING = { marginTop: 10 };
const SETTINGS_BUTTON_SPACING = { marginTop: 50, ...SIDE_MARGINS };

/**
 * The params carry the settings route as the target to return to after signing in.
 */
const _goToSignin = () =>
  navigationService.navigate({
    routeName: "SigninScreen",
    key: "SigninScreen",
    params: { redirectAfter: "NotificationSettingScreen" },
  });

/**
 * The callers do not wait for the result, so a rejection is swallowed here; otherwise it would
 * surface as an unhandled promise rejection.
 */
const _openSystemSettings = () => {
  PermissionService.openSettings().catch(() => undefined);
};

export const BROWSER_REFUSED_NOTIFICATIONS =
  "Dein Browser erlaubt keine Mitteilungen. Du kannst sie in den Website-Einstellungen deines Browsers freigeben.";

/**
 * Keys shared by the record and the shown values. The literal types from "as const" let _onDone
 * index both with the same name.
 */
const SWITCH_NAMES = ["push_notifications", "push_promotions_nearby"] as const;

/**
 * The two notification switches, the permissions they need and, for a signed-out user, the way to
 * sign in. The sign-in area follows the account store, since the profile of a new sign-in arrives
 * after the screen is back on top.
 */
export const NotificationSettingForm = observer(function NotificationSettingForm({ form, onSubmit }: FormViewProps) {
  const navigation = useNavigation();
  const { accountStore } = useStores("accountStore");
  // Starts at true because Android skips the notification check: the value then stays true and
  // never masks the stored Stories choice. Elsewhere it holds until the first check answers.
  const [pushNotificationsPermitted, setPushNotificationsPermitted] = useState(true);
  // Starts at false, so the nearby switch is shown off until the location check answers, even when
  // it is stored on.
  const [locationPermitted, setLocationPermitted] = useState(false);
  // A ref, since the listener below is registered once and would keep seeing the first render's
  // value of a state variable. Writing it causes no redraw.
  const appState = useRef<string>(AppState.currentState);
  // Read by the toggle handler after its await, which runs outside the effect that owns the local
  // "mounted" flag.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef: React may run cleanup and setup twice on one instance in
    // Strict Mode, which would leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect; an answer arriving after cleanup is dropped instead of
    // setting state.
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
      // A change from "background" to "active" repeats both checks, as the user may have altered
      // permissions in the system settings; "active" to "inactive" is merely recorded.
      if (isReturnToForeground(appState.current, next)) {
        checkIfPermittedToSendPushNotifications();
        checkIfPermittedToLocation();
      }
      // Must follow the comparison above. Stored earlier, previous and next would be equal and no
      // return would be noticed.
      appState.current = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // What the switches show, from a copy: the record itself keeps the user's own choice.
  const shown = shownNotificationSettings(form.formData, pushNotificationsPermitted, locationPermitted);
  const shownForm = { ...form, formData: { ...form.formData, ...shown } };

  // Turned on without the permission: iOS leads to the system settings, a browser asks the user itself.
  const _onPushNotificationToggle = async (_name: string, value: unknown): Promise<void> => {
    const step = storiesPermissionStep(Platform.OS);
    // Turning the switch off needs no permission, and neither does Android. The handler does not
    // write the choice to the record itself; it deals with the permission alone.
    if (value !== true || step === "none") return;
    if (step === "openSettings") {
      // Asks afresh rather than trusting the state from the last check. Once the user comes back,
      // the foreground listener updates the switch.
      if (!(await isPermissionGranted("notification"))) _openSystemSettings();
      return;
    }
    const granted = await isPermissionGrantedOnRequest("notification");
    // The browser's question can stay open while the user leaves; then neither the state nor the
    // message is wanted any more.
    if (!isMounted.current) return;
    setPushNotificationsPermitted(granted);
    if (!granted) SnackbarService.addSnackbar("notification-permission-refused", "info", BROWSER_REFUSED_NOTIFICATIONS);
  };

  const _onDone = () => {
    // Example in a browser: Stories is stored on but notifications are refused, so shown is false,
    // the two differ and false is written to the record. Names that already agree are left
    // untouched.
    if (savesShownValues(Platform.OS)) {
      for (const name of SWITCH_NAMES) if (form.formData[name] !== shown[name]) form.onChangeFormData(name, shown[name]);
    }
    // Comes after the loop, so the corrections are made before the submit starts.
    onSubmit();
  };

  // Both status rows take their state from this form, so they follow the foreground checks; a
  // row's own check runs at mount and would go stale. The notification row draws nothing on
  // Android.
  return (
    <NotificationSettingWrapperStyled>
      <EditTopBar title="Benachrichtigungen" onCancel={() => navigation.goBack()} onDone={_onDone} testIDPrefix="notification-setting" />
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
