/*
 * Connects the generic form to the notification settings. The settings go in as the form's data,
 * and a submit hands the edited record to the parent together with a callback. Only when the
 * parent calls that back does the snackbar appear and the screen close, so a save that never
 * reports back leaves the form open.
 */
import { useNavigation } from "@react-navigation/native";

import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { NotificationSettings } from "@/stores/account/localSettings";
import { FORM_CONTENT_STYLE } from "@/components/Account/AccountFormStyles";

import { NotificationSettingForm } from "./NotificationSettingForm";

export interface NotificationSettingProps {
  notificationSettings: NotificationSettings;
  /** Stores the record; `onSaved` runs once it is stored. */
  onSaveNotificationSettings: (settings: NotificationSettings, onSaved: () => void) => void;
}

/** Hosts the settings form; a finished save is confirmed and leaves the screen. */
export function NotificationSetting({ notificationSettings, onSaveNotificationSettings }: NotificationSettingProps) {
  const navigation = useNavigation();
  const _onSaved = () => {
    SnackbarService.addSnackbar("notificationSetting-success", "success", "Die Einstellungen wurden erfolgreich gespeichert.");
    navigation.goBack();
  };
  // The cast checks nothing at run time, so the form's field names must match
  // NotificationSettings.
  const _save = (record: FormRecord) => onSaveNotificationSettings(record as NotificationSettings, _onSaved);
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={notificationSettings}
      errors={null}
      loading={false}
      done={false}
      validationCodeMap={{}}
      clientSideValidationRules={{}}
      onSubmit={_save}
      formComponent={NotificationSettingForm}
    />
  );
}
