/*
 * Links the deletion form to the account store under one form key. Reset, submit and the record
 * read while rendering must share that key, or the form would miss its own outcome.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import type { DeleteAccountBody } from "@/stores/account/accountForms";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../formRecord";
import { DeleteAccount } from "./DeleteAccount";

export const DELETE_ACCOUNT_FORM_KEY = "deleteAccount";

export const DeleteAccountContainer = observer(function DeleteAccountContainer() {
  const { accountStore } = useStores("accountStore");

  // Runs after mount, and again if the store instance changes.
  useEffect(() => accountStore.reset(DELETE_ACCOUNT_FORM_KEY), [accountStore]);

  const _onDeleteAccount = (formData: DeleteAccountBody) => void accountStore.deleteAccount(DELETE_ACCOUNT_FORM_KEY, formData);

  return <DeleteAccount {...formRecordState(accountStore.metaData.get(DELETE_ACCOUNT_FORM_KEY))} onDeleteAccount={_onDeleteAccount} />;
});
