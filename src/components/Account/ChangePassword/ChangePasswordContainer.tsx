/*
 * Links the password form to the account store under one form key. The observer reads the record
 * for that key while rendering, so changes to it reach the form as props, and submits go to the
 * store under the same key.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import type { ChangePasswordBody } from "@/stores/account/accountForms";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../formRecord";
import { ChangePassword } from "./ChangePassword";

export const CHANGE_PASSWORD_FORM_KEY = "changePassword";

export const ChangePasswordContainer = observer(function ChangePasswordContainer() {
  const { accountStore } = useStores("accountStore");

  // Runs after the first render, which therefore still reads whatever record the key held before.
  useEffect(() => accountStore.reset(CHANGE_PASSWORD_FORM_KEY), [accountStore]);

  const _onChangePassword = (formData: ChangePasswordBody) =>
    void accountStore.changePassword(CHANGE_PASSWORD_FORM_KEY, formData);

  return (
    <ChangePassword
      {...formRecordState(accountStore.metaData.get(CHANGE_PASSWORD_FORM_KEY))}
      onChangePassword={_onChangePassword}
    />
  );
});
