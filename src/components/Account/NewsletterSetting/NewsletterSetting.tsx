import { useRef } from "react";

import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { NewsletterSettingBody } from "@/stores/account/accountForms";

import { FORM_CONTENT_STYLE } from "../AccountFormStyles";
import type { FormRecordState } from "../formRecord";
import { NewsletterSettingForm, goToNotificationSettings } from "./NewsletterSettingForm";

export interface NewsletterSettingProps extends FormRecordState {
  accountData: FormRecord;
  /** Resolves once the save has ended, whatever its outcome. */
  onNewsletterSetting: (formData: NewsletterSettingBody) => Promise<unknown>;
  /** Whether the last save was accepted, as the store has recorded it. */
  isSaved: () => boolean;
}

/** Every save ends on the notification settings, a failed one too (the store has said so by then). */
export function NewsletterSetting({ loading, errors, done, accountData, onNewsletterSetting, isSaved }: NewsletterSettingProps) {
  const successShown = useRef(false);
  const _onSuccess = () => {
    if (successShown.current) return;
    successShown.current = true;
    SnackbarService.addSnackbar("newsletterSetting-success", "success", "Deine Daten wurden erfolgreich geändert.");
  };
  // The confirmation comes before the way back even when the screen had no render between answer and end.
  const _finish = () => {
    if (isSaved()) _onSuccess();
    goToNotificationSettings();
  };
  const _save = (formData: FormRecord) => {
    successShown.current = false;
    onNewsletterSetting({ ...formData } as NewsletterSettingBody).then(_finish, _finish);
  };
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={accountData}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={{}}
      clientSideValidationRules={{}}
      onSubmit={_save}
      onSuccess={_onSuccess}
      formComponent={NewsletterSettingForm}
    />
  );
}
