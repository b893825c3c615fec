import { useNavigation } from "@react-navigation/native";
import { useRef } from "react";

import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { ChangeDataBody } from "@/stores/account/accountForms";

import { FORM_CONTENT_STYLE } from "../AccountFormStyles";
import type { FormRecordState } from "../formRecord";
import { ChangeDataForm } from "./ChangeDataForm";
import { changeDataValidationCodeMap, changeDataValidationRules } from "./changeDataValidation";

export const CHANGE_DATA_SAVED = "Deine Daten wurden erfolgreich geändert.";
export const CHANGE_DATA_SAVED_CONFIRM_EMAIL =
  "Deine Daten wurden geändert! Bitte bestätige die Änderung deiner E-Mail Adresse über den Bestätigungslink, den wir dir an deine E-Mail Adresse gesandt haben.";

/** The confirmation: a changed address (letter case included) needs the confirmation mail. */
export function changeDataSuccessText(submittedEmail: unknown, previousEmail: unknown): string {
  return submittedEmail === previousEmail ? CHANGE_DATA_SAVED : CHANGE_DATA_SAVED_CONFIRM_EMAIL;
}

export interface ChangeDataProps extends FormRecordState {
  accountData: FormRecord;
  onChangeData: (formData: ChangeDataBody) => void;
}

export function ChangeData({ loading, errors, done, accountData, onChangeData }: ChangeDataProps) {
  const navigation = useNavigation();
  // The address from before the save; the profile read after the save replaces the session's.
  const previousEmail = useRef<unknown>(null);
  const _submitForm = (formData: FormRecord) => {
    previousEmail.current = userSession.get("email");
    onChangeData(formData as ChangeDataBody);
  };
  const _onSuccess = (formData: FormRecord) => {
    SnackbarService.addSnackbar("changeData-success", "success", changeDataSuccessText(formData.email, previousEmail.current));
    navigation.goBack();
  };
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={accountData}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={changeDataValidationCodeMap}
      clientSideValidationRules={changeDataValidationRules}
      onSubmit={_submitForm}
      onSuccess={_onSuccess}
      formComponent={ChangeDataForm}
    />
  );
}
