/*
 * Lays out the deletion form, with a top bar that offers only a close button, the alert, the logo,
 * two checkboxes and the submit button. The boxes write to the form data as confirmRemoval and
 * removeNewsletters. Only the first has a device rule, so the newsletter box may stay unticked.
 * The wrappers come from the password reset form, and a style change there shows here too.
 */
import { FormField } from "@/components/Form/FormField";
import { LabelAlternativeTextStyled } from "@/components/Form/FormInputStyles";
import type { FormViewProps } from "@/components/Form/types";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "@/components/TopBar";

import { FormActionButton, FormAlert } from "../AccountFormParts";
import { FieldsBlockStyled } from "../AccountFormStyles";
import { LogoFull } from "../LogoFull";
import { ActionWrapperStyled, LogoWrapperStyled, ResetPasswordWrapperStyled } from "../ResetPassword/ResetPasswordStyles";

/** The confirmation box, the newsletter box and the deletion button. */
export function DeleteAccountForm({ form, onSubmit, globalError, loading, done }: FormViewProps) {
  // A finished deletion counts as busy as well, so the button does not turn idle between the
  // accepted request and the move to Main.
  return (
    <ResetPasswordWrapperStyled>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>Benutzerkonto löschen</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FormAlert globalError={globalError} />
      <LogoWrapperStyled>
        <LogoFull width={120} />
      </LogoWrapperStyled>
      <FieldsBlockStyled $loading={loading === true}>
        <FormField form={form} name="confirmRemoval" type="checkbox">
          <LabelAlternativeTextStyled>Ja, ich möchte mein Benutzerkonto unwiderruflich löschen!</LabelAlternativeTextStyled>
        </FormField>
        <FormField form={form} name="removeNewsletters" type="checkbox">
          <LabelAlternativeTextStyled>Alle Newsletter stornieren</LabelAlternativeTextStyled>
        </FormField>
      </FieldsBlockStyled>
      <ActionWrapperStyled>
        <FormActionButton
          title="KONTO LÖSCHEN"
          busy={loading === true || done === true}
          onPress={onSubmit}
          testID="delete-account-submit"
        />
      </ActionWrapperStyled>
    </ResetPasswordWrapperStyled>
  );
}
