/*
 * Shows a fixed prompt whose button leads to the sign-in screen. It takes no props and reads no
 * session state, so the caller decides when it appears; PromotionBookmarkListing renders it for
 * the "signin" face.
 */
import { navigationService } from "@/services/navigation/navigationService";

import { ThemedButton } from "../kit/ThemedButton";
import {
  LoginRequiredButtonWrapperStyled,
  LoginRequiredHeadlineStyled,
  LoginRequiredImageStyled,
  LoginRequiredTextStyled,
  LoginRequiredWrapperStyled,
} from "./BookmarkListingStyles";

/**
 * The path has to stay a literal, because Metro resolves required images at build time and cannot
 * follow a path put together at run time.
 */
const locationPicture = require("../../../assets/img/exception_popup_location_icon.png");

/** No params: the sign-in screen goes on to its default target. */
function goToSignin(): void {
  navigationService.navigate({ routeName: "SigninScreen", key: "SigninScreen" });
}

/** What a signed-out user sees in place of the bookmark listings. */
export function LoginRequiredMessage() {
  return (
    <LoginRequiredWrapperStyled testID="login-required-message">
      <LoginRequiredImageStyled source={locationPicture} resizeMode="contain" />
      <LoginRequiredHeadlineStyled accessibilityRole="header">Spare, egal wo du bist!</LoginRequiredHeadlineStyled>
      <LoginRequiredTextStyled>
        Melde dich jetzt kostenlos an, um deine Merklisten Einträge auf all deinen Geräten zu synchronisieren.
      </LoginRequiredTextStyled>
      <LoginRequiredButtonWrapperStyled>
        <ThemedButton title="Jetzt anmelden" onPress={goToSignin} testID="login-required-signin" />
      </LoginRequiredButtonWrapperStyled>
    </LoginRequiredWrapperStyled>
  );
}
