/*
 * Connects the sign-up form to the account and popup stores. The form's state is read from the
 * store's record under one key, and submitting writes back through the same key.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import type { SignupBody } from "@/stores/account/accountForms";
import type { PopupRequest } from "@/stores/popupStore";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../formRecord";
import { useBlurReset } from "../useBlurReset";
import { Signup } from "./Signup";

export const SIGNUP_FORM_KEY = "signup";

/** Binds the sign-up form to its record; the record is cleared on mount and whenever the screen loses focus. */
export const SignupContainer = observer(function SignupContainer() {
  const { accountStore, popupStore } = useStores("accountStore", "popupStore");
  // The callback must keep its identity between renders: both effects below depend on it, and a
  // new function each time would clear the record again after every render, errors included.
  const resetSignup = useCallback(() => accountStore.reset(SIGNUP_FORM_KEY), [accountStore]);

  useEffect(resetSignup, [resetSignup]);
  useBlurReset(resetSignup);

  // The promise is dropped on purpose; the outcome comes back through the record that is read
  // below.
  const _onSignup = (formData: SignupBody) => void accountStore.signup(SIGNUP_FORM_KEY, formData);
  const _openPopup = (request: PopupRequest) => popupStore.openPopup(request);

  return (
    <Signup {...formRecordState(accountStore.metaData.get(SIGNUP_FORM_KEY))} onSignup={_onSignup} onOpenPopup={_openPopup} />
  );
});
