/*
 * Hosts the form that requests a password reset mail. Form gets the request's state from the
 * props, checks the fields against the rules and calls back with the entered record, which goes on
 * to onResetPassword. Once the request is done, a snackbar confirms it and the sign-in screen
 * opens.
 */
import { useState } from "react";

import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { navigationService } from "@/services/navigation/navigationService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { ResetPasswordBody } from "@/stores/account/accountForms";

import { FORM_CONTENT_STYLE } from "../AccountFormStyles";
import type { FormRecordState } from "../formRecord";
import { ResetPasswordForm } from "./ResetPasswordForm";
import { resetPasswordValidationCodeMap, resetPasswordValidationRules } from "./resetPasswordValidation";

export interface ResetPasswordProps extends FormRecordState {
  onResetPassword: (formData: ResetPasswordBody) => void;
}

export function ResetPassword({ loading, errors, done, onResetPassword }: ResetPasswordProps) {
  // The setter is left out on purpose of identity: renders caused by new loading or errors values
  // hand Form this same object, not a fresh empty one.
  const [data] = useState<FormRecord>({});
  const _submitForm = (formData: FormRecord) => onResetPassword(formData as ResetPasswordBody);
  const _onSuccess = () => {
    SnackbarService.addSnackbar(
      "resetPassword-success",
      "success",
      "Wir haben dir eine E-Mail mit Informationen zum Zurücksetzen Deines Passworts zugesandt.",
    );
    navigationService.navigate({ routeName: "SigninScreen", key: "SigninScreen" });
  };
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={data}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={resetPasswordValidationCodeMap}
      clientSideValidationRules={resetPasswordValidationRules}
      onSubmit={_submitForm}
      onSuccess={_onSuccess}
      formComponent={ResetPasswordForm}
    />
  );
}
