/*
 * Connects the sign-up fields to the generic Form: the user data becomes its starting values, the
 * request state and validation maps pass through, and submitted data goes up through onSignup. On
 * success the navigation comes first and the popup request follows on a timer.
 */
import { useState } from "react";

import { navigationService } from "@/services/navigation/navigationService";
import type { LotterySignupBody } from "@/stores/account/accountForms";
import type { PopupRequest } from "@/stores/popupStore";
import type { UserProfile } from "@/types/userProfile";

import type { FormRecordState } from "../Account/formRecord";
import { Form } from "../Form/Form";
import type { FormRecord } from "../Form/types";
import { LotterySignupForm } from "./LotterySignupForm";
import { lotterySignupErrorCodes, lotterySignupRules } from "./lotterySignupValidation";

/**
 * Milliseconds between the switch to the home tab and the popup request.
 */
export const LOTTERY_POPUP_DELAY_MS = 200;

export interface LotterySignupProps extends FormRecordState {
  userData: Partial<UserProfile>;
  onSignup: (data: LotterySignupBody) => void;
  onOpenPopup: (request: PopupRequest) => void;
}

/** A signed-in user's name and address, taken once when the form is made. */
function prefillOf(userData: Partial<UserProfile>): FormRecord {
  // Whatever is not a string becomes "", so a profile without a last name gives an empty field,
  // not undefined.
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return { firstName: text(userData.firstName), lastName: text(userData.lastName), email: text(userData.email) };
}

/** The sign-up's form host: a success shows the home tab, then the confirmation popup. */
export function LotterySignup({ loading, errors, done, userData, onSignup, onOpenPopup }: LotterySignupProps) {
  const [data] = useState(() => prefillOf(userData));
  // The cast checks nothing at run time; the shape rests on the form's field names and rules.
  const _submitForm = (formData: FormRecord) => onSignup(formData as LotterySignupBody);
  const _onSuccess = () => {
    navigationService.navigate({ routeName: "Main", key: "Main", action: { routeName: "Prospekte" } });
    // Fires also when the form is gone by then.
    setTimeout(() => onOpenPopup({ key: "lottery-signup-success" }), LOTTERY_POPUP_DELAY_MS);
  };
  return (
    <Form
      data={data}
      errors={errors}
      loading={loading}
      done={done}
      validationCodeMap={lotterySignupErrorCodes}
      clientSideValidationRules={lotterySignupRules}
      onSubmit={_submitForm}
      onSuccess={_onSuccess}
      formComponent={LotterySignupForm}
    />
  );
}
