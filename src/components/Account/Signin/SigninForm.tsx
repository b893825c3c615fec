/*
 * Draws the sign-in form: greeting, e-mail and password fields, the submit button and two links to
 * other screens. Form supplies the field state, the submit handler, the general error and the
 * loading flag; the view holds nothing itself. The e-mail label and placeholder depend on the
 * platform.
 */
import { Platform } from "react-native";

import { FormField } from "@/components/Form/FormField";
import type { FormViewProps } from "@/components/Form/types";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "@/components/TopBar";
import { navigationService } from "@/services/navigation/navigationService";

import { FormActionButton, FormAlert, SecondAction } from "../AccountFormParts";
import { FieldsBlockStyled } from "../AccountFormStyles";
import { emailLabel, signinEmailPlaceholder } from "../accountPlatform";
import { LogoFull } from "../LogoFull";
import { ActionWrapperStyled, LogoWrapperStyled, SigninGreeting, SigninWrapperStyled } from "./SigninStyles";

/**
 * Defined outside the component because it needs no props, so it stays the same function across
 * renders. The sign-in screen remains in the stack below the screen opened here.
 */
const _goToResetPasswordScreen = () =>
  navigationService.navigate({ routeName: "ResetPasswordScreen", key: "ResetPasswordScreen" });
const _goToSignupScreen = () => navigationService.navigate({ routeName: "SignupScreen", key: "SignupScreen" });

/** E-mail address and password, the sign-in button and the ways to a reset or a new account. */
export function SigninForm({ form, onSubmit, globalError, loading }: FormViewProps) {
  // Only a running request makes the form busy; unlike in ResetPasswordForm, done plays no part. A
  // refusal that sets loading back to false therefore frees the fields and all three actions for
  // another try.
  const busy = loading === true;
  return (
    <SigninWrapperStyled>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>Anmelden</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FormAlert globalError={globalError} />
      <LogoWrapperStyled>
        <LogoFull width={120} />
      </LogoWrapperStyled>
      <SigninGreeting>Willkommen zurück!</SigninGreeting>
      <FieldsBlockStyled $loading={busy}>
        <FormField
          form={form}
          name="email"
          type="email"
          label={emailLabel(Platform.OS, { required: false })}
          placeholder={signinEmailPlaceholder(Platform.OS)}
        />
        <FormField form={form} name="password" type="password" label="Passwort" placeholder="Erforderlich" />
      </FieldsBlockStyled>
      <ActionWrapperStyled>
        <FormActionButton title="ANMELDEN" busy={busy} onPress={onSubmit} testID="signin-submit" />
        <SecondAction title="PASSWORT VERGESSEN" busy={busy} onPress={_goToResetPasswordScreen} testID="signin-to-reset" />
        <SecondAction title="KOSTENLOS REGISTRIEREN" busy={busy} onPress={_goToSignupScreen} testID="signin-to-signup" />
      </ActionWrapperStyled>
    </SigninWrapperStyled>
  );
}
