/*
 * Draws the reset form: title bar, alert, logo, e-mail field and two actions. Form supplies the
 * field state, the submit handler and the request flags, and this view keeps no state of its own.
 */
import { FormField } from "@/components/Form/FormField";
import type { FormViewProps } from "@/components/Form/types";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "@/components/TopBar";
import { navigationService } from "@/services/navigation/navigationService";

import { FormActionButton, FormAlert, SecondAction } from "../AccountFormParts";
import { FieldsBlockStyled } from "../AccountFormStyles";
import { LogoFull } from "../LogoFull";
import { ActionWrapperStyled, LogoWrapperStyled, ResetPasswordWrapperStyled } from "./ResetPasswordStyles";

const _goToSigninFormScreen = () => navigationService.navigate({ routeName: "SigninScreen", key: "SigninScreen" });

/** The account's e-mail address and the request for the reset mail; busy from the request until the screen is left. */
export function ResetPasswordForm({ form, onSubmit, globalError, loading, done }: FormViewProps) {
  // A finished request counts as busy too, since success navigates away and a second press in
  // between would ask for another mail. With loading false and done true, both buttons stay busy
  // while the field block is no longer marked as loading. Comparing with true turns undefined into
  // false.
  const busy = loading === true || done === true;
  return (
    <ResetPasswordWrapperStyled>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>Passwort vergessen</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FormAlert globalError={globalError} />
      <LogoWrapperStyled>
        <LogoFull width={120} />
      </LogoWrapperStyled>
      <FieldsBlockStyled $loading={loading === true}>
        <FormField form={form} name="email" type="email" label="E-Mail" placeholder="E-Mail" />
      </FieldsBlockStyled>
      <ActionWrapperStyled>
        <FormActionButton title="PASSWORT ZURÜCKSETZEN" busy={busy} onPress={onSubmit} testID="reset-password-submit" />
        <SecondAction title="ZUM LOGIN" busy={busy} onPress={_goToSigninFormScreen} testID="reset-password-to-signin" />
      </ActionWrapperStyled>
    </ResetPasswordWrapperStyled>
  );
}
