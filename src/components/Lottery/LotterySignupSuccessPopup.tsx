import type { PopupHostProps } from "@/stores/popupStore";

import { SignupSuccessPopup } from "../Account/Signup/SignupSuccessPopup";

/** The same confirmation as the account sign-up's: look for the mail with the link. */
export function LotterySignupSuccessPopup(props: PopupHostProps) {
  return <SignupSuccessPopup {...props} />;
}
