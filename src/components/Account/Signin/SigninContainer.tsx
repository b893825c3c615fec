import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import type { SigninBody } from "@/stores/account/accountForms";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../formRecord";
import { useBlurReset } from "../useBlurReset";
import { Signin } from "./Signin";

export const SIGNIN_FORM_KEY = "signin";

/** Binds the sign-in form to its record, which is cleared on mount and whenever the screen loses focus. */
export const SigninContainer = observer(function SigninContainer({ redirectAfter }: { redirectAfter?: string | null }) {
  const { accountStore } = useStores("accountStore");
  const resetSignin = useCallback(() => accountStore.reset(SIGNIN_FORM_KEY), [accountStore]);
  // Also on mount: a request that outlived an earlier visit must not leave this one busy.
  useEffect(resetSignin, [resetSignin]);
  useBlurReset(resetSignin);

  const _onSignin = (formData: SigninBody) => void accountStore.signin(SIGNIN_FORM_KEY, formData);

  return (
    <Signin {...formRecordState(accountStore.metaData.get(SIGNIN_FORM_KEY))} onSignin={_onSignin} redirectAfter={redirectAfter} />
  );
});
