/*
 * Connects the reset form to the account store. A submit writes to the store under one form key,
 * and the observer renders again when the record under that key changes.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import type { ResetPasswordBody } from "@/stores/account/accountForms";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../formRecord";
import { ResetPassword } from "./ResetPassword";

export const RESET_PASSWORD_FORM_KEY = "resetPassword";

/** Binds the reset form to its record, cleared each time the screen mounts. */
export const ResetPasswordContainer = observer(function ResetPasswordContainer() {
  const { accountStore } = useStores("accountStore");

  useEffect(() => accountStore.reset(RESET_PASSWORD_FORM_KEY), [accountStore]);

  // The call's result is dropped here; success and failure reach the form through the record.
  const _onResetPassword = (formData: ResetPasswordBody) => void accountStore.resetPassword(RESET_PASSWORD_FORM_KEY, formData);

  return (
    <ResetPassword {...formRecordState(accountStore.metaData.get(RESET_PASSWORD_FORM_KEY))} onResetPassword={_onResetPassword} />
  );
});
