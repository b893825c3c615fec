/*
 * Connects the deletion form to its confirmation rule, its error messages and its way out. A
 * submit passes a copy of the form data to onDeleteAccount, and the loading, errors and done props
 * bring the outcome back. Refusals use the password reset form's code map, so a change to that map
 * also changes the messages here.
 */
import { useState } from "react";

import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { navigationService } from "@/services/navigation/navigationService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { DeleteAccountBody } from "@/stores/account/accountForms";

import { FORM_CONTENT_STYLE } from "../AccountFormStyles";
import type { FormRecordState } from "../formRecord";
import { resetPasswordValidationCodeMap } from "../ResetPassword/resetPasswordValidation";
import { DeleteAccountForm } from "./DeleteAccountForm";
import { deleteAccountValidationRules } from "./deleteAccountValidation";

export interface DeleteAccountProps extends FormRecordState {
  onDeleteAccount: (formData: DeleteAccountBody) => void;
}

export function DeleteAccount({ loading, errors, done, onDeleteAccount }: DeleteAccountProps) {
  // Stays the same object across re-renders, and starts without a value for either checkbox.
  const [data] = useState<FormRecord>({});
  const _onSuccess = () => {
    // Shares the reset form's id, so either confirmation replaces the other.
    SnackbarService.addSnackbar("resetPassword-success", "success", "Dein Benutzerkonto wurde erfolgreich gelöscht!");
    // Goes to Main and not back to ChangeDataScreen, which would show the profile of an account
    // that is gone.
    navigationService.navigate({ routeName: "Main", key: "Main" });
  };
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={data}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={resetPasswordValidationCodeMap}
      clientSideValidationRules={deleteAccountValidationRules}
      onSubmit={(formData) => onDeleteAccount({ ...formData } as DeleteAccountBody)}
      onSuccess={_onSuccess}
      formComponent={DeleteAccountForm}
    />
  );
}
