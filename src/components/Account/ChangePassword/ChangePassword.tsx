/*
 * Connects the password form to its rules, its messages and its way out. A submit hands a copy of
 * the form data to onChangePassword, and the outcome comes back through the loading, errors and
 * done props. After a success the confirmation is queued first, and the return to the profile
 * follows.
 */
import { useState } from "react";

import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { ChangePasswordBody } from "@/stores/account/accountForms";

import { FORM_CONTENT_STYLE } from "../AccountFormStyles";
import type { FormRecordState } from "../formRecord";
import { ChangePasswordForm, goToChangeData } from "./ChangePasswordForm";
import { changePasswordValidationCodeMap, changePasswordValidationRules } from "./changePasswordValidation";

export const RETURN_DELAY_MS = 100;

export interface ChangePasswordProps extends FormRecordState {
  onChangePassword: (formData: ChangePasswordBody) => void;
}

export function ChangePassword({ loading, errors, done, onChangePassword }: ChangePasswordProps) {
  // Keeps one record while mounted, so a re-render hands Form the same object and not a fresh
  // empty one.
  const [data] = useState<FormRecord>({});
  const _onSuccess = () => {
    SnackbarService.addSnackbar("changePassword-success", "success", "Dein Passwort wurde erfolgreich geändert.");
    // The snackbar call above has already run when this 100 ms timer leaves the screen.
    setTimeout(goToChangeData, RETURN_DELAY_MS);
  };
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={data}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={changePasswordValidationCodeMap}
      clientSideValidationRules={changePasswordValidationRules}
      onSubmit={(formData) => onChangePassword({ ...formData } as ChangePasswordBody)}
      onSuccess={_onSuccess}
      formComponent={ChangePasswordForm}
    />
  );
}
