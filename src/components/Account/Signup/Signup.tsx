/*
 * Hosts the sign-up form and decides what follows a successful registration. The incoming loading,
 * errors and done state goes straight to the shared Form, together with the rules checked on the
 * device and the map from HTTP status to field message. Submitted values leave through onSignup.
 * Success navigates first and requests the popup afterwards, so the popup appears over the home
 * tab.
 */
import { Form } from "@/components/Form/Form";
import type { FormRecord } from "@/components/Form/types";
import { navigationService } from "@/services/navigation/navigationService";
import type { SignupBody } from "@/stores/account/accountForms";
import type { PopupRequest } from "@/stores/popupStore";

import { FORM_CONTENT_STYLE } from "../AccountFormStyles";
import type { FormRecordState } from "../formRecord";
import { SignupForm } from "./SignupForm";
import { signupValidationCodeMap, signupValidationRules } from "./signupValidation";

export const SIGNUP_POPUP_DELAY_MS = 400;

export interface SignupProps extends FormRecordState {
  onSignup: (formData: SignupBody) => void;
  onOpenPopup: (request: PopupRequest) => void;
}

/** The sign-up form host: registering opens the home tab, then the popup about the activation mail. */
export function Signup({ loading, errors, done, onSignup, onOpenPopup }: SignupProps) {
  // The cast checks nothing at run time, so the field names in SignupForm have to match the keys
  // of SignupBody.
  const _submitForm = (formData: FormRecord) => onSignup(formData as SignupBody);
  const _onSuccess = () => {
    // The outer route goes to the Main card and the nested action then selects its Prospekte tab.
    navigationService.navigate({ routeName: "Main", key: "Main", action: { routeName: "Prospekte" } });
    // Fires also when the sign-up screen is gone by then.
    setTimeout(() => onOpenPopup({ key: "signup-success" }), SIGNUP_POPUP_DELAY_MS);
  };
  return (
    <Form
      contentContainerStyle={FORM_CONTENT_STYLE}
      data={{}}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={signupValidationCodeMap}
      clientSideValidationRules={signupValidationRules}
      onSubmit={_submitForm}
      onSuccess={_onSuccess}
      formComponent={SignupForm}
    />
  );
}
