import { useState } from "react";

import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { navigationService } from "@/services/navigation/navigationService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { SigninBody } from "@/stores/account/accountForms";

import { FORM_CONTENT_STYLE } from "../AccountFormStyles";
import type { FormRecordState } from "../formRecord";
import { SigninForm } from "./SigninForm";
import { signinValidationCodeMap, signinValidationRules } from "./signinValidation";

export interface SigninProps extends FormRecordState {
  onSignin: (formData: SigninBody) => void;
  /** The route opened after the sign-in; none opens `Main`. */
  redirectAfter?: string | null;
}

/** The route a successful sign-in opens. */
export function signinTarget(redirectAfter: string | null | undefined): string {
  return redirectAfter ? redirectAfter : "Main";
}

/** The sign-in form host: success confirms with a snackbar and opens the requested route. */
export function Signin({ loading, errors, done, onSignin, redirectAfter }: SigninProps) {
  // The store adds the grant fields to what it gets; a copy keeps them out of the form's record.
  const [data] = useState<FormRecord>({});
  const _submitForm = (formData: FormRecord) => onSignin({ ...formData } as SigninBody);
  const _onSuccess = () => {
    SnackbarService.addSnackbar("signin-success", "success", "Du hast dich erfolgreich angemeldet.");
    const routeName = signinTarget(redirectAfter);
    navigationService.navigate({ routeName, key: routeName });
  };
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={data}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={signinValidationCodeMap}
      clientSideValidationRules={signinValidationRules}
      onSubmit={_submitForm}
      onSuccess={_onSuccess}
      formComponent={SigninForm}
    />
  );
}
