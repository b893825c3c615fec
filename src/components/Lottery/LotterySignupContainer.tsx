/*
 * Binds the sign-up form to the stores: a submit starts the request, its observed metadata comes
 * back as form state, and popup requests go to the popup store.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import type { LotterySignupBody } from "@/stores/account/accountForms";
import type { PopupRequest } from "@/stores/popupStore";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../Account/formRecord";
import { LotterySignup } from "./LotterySignup";

/**
 * Reset, signup and the metadata lookup must share this key, or the form would miss its own
 * request.
 */
export const LOTTERY_SIGNUP_KEY = "signup";

const SIGNED_OUT = {};

/** A new form never shows the outcome of an earlier attempt: the record is cleared on mount. */
export const LotterySignupContainer = observer(function LotterySignupContainer() {
  const { lotterySignupStore, popupStore, accountStore } = useStores("lotterySignupStore", "popupStore", "accountStore");
  useEffect(() => lotterySignupStore.reset(LOTTERY_SIGNUP_KEY), [lotterySignupStore]);

  const _onSignup = (data: LotterySignupBody) => void lotterySignupStore.signup(LOTTERY_SIGNUP_KEY, data);
  const _openPopup = (request: PopupRequest) => popupStore.openPopup(request);
  // A profile is used only while the user is signed in; otherwise the form starts empty.
  const userData = accountStore.isSignedIn && accountStore.userData ? accountStore.userData : SIGNED_OUT;

  return (
    <LotterySignup
      {...formRecordState(lotterySignupStore.metaData.get(LOTTERY_SIGNUP_KEY))}
      userData={userData}
      onSignup={_onSignup}
      onOpenPopup={_openPopup}
    />
  );
});
