/*
 * Draws the registration page and passes every input to the form object it receives; it keeps no
 * state of its own. The name of each field ties it to the validation rules, to the server's error
 * messages and to the keys of the submitted body, so renaming one means changing all of these. The
 * consent labels contain links of their own, which open the legal pages or a web address, while
 * the two buttons at the end submit the form or lead to the sign-in.
 */
import { Platform } from "react-native";

import { FormField } from "@/components/Form/FormField";
import { LabelAlternativeTextStyled, LegendStyled } from "@/components/Form/FormInputStyles";
import type { FormViewProps } from "@/components/Form/types";
import { HighlightedText } from "@/components/kit/Typography";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "@/components/TopBar";
import { openWebAddress } from "@/services/linking/externalUrl";
import { navigationService } from "@/services/navigation/navigationService";

import { accountSettings } from "../accountSettings";
import { FormActionButton, FormAlert, SecondAction } from "../AccountFormParts";
import { FieldsBlockStyled, LegendWrapperStyled } from "../AccountFormStyles";
import { EXAMPLE_EMAIL, emailLabel } from "../accountPlatform";
import { LogoFull } from "../LogoFull";
import { ActionWrapperStyled, LogoWrapperStyled, SignupWrapperStyled } from "../SignupStyles";

/**
 * Kept outside the component, so the style objects stay the same from render to render.
 */
const FIELDS_SPACING = { marginBottom: 40 };
const TERMS_SPACING = { marginTop: 15 };

/**
 * The route name doubles as the card's key, so each target screen is addressed by one fixed key.
 */
function navigateTo(routeName: string) {
  navigationService.navigate({ routeName, key: routeName });
}

const _goToUsageTerms = () => navigateTo("ContentUsageTermsScreen");
const _goToPrivacyTerms = () => navigateTo("ContentPrivacyTermsScreen");
const _goToSigninScreen = () => navigateTo("SigninScreen");

/**
 * The explicit blanks around the link are needed because JSX drops white space at line breaks;
 * without them the words would run together, also in the name by which the checkbox is found.
 */
function TermsLabel() {
  return (
    <LabelAlternativeTextStyled>
      Ja, ich habe die{" "}
      <HighlightedText onPress={_goToUsageTerms} accessibilityRole="link" testID="signup-usage-terms-link">
        Nutzungsbedingungen
      </HighlightedText>{" "}
      gelesen und akzeptiert *
    </LabelAlternativeTextStyled>
  );
}

/**
 * Only the last words are pressable and open the privacy terms; the rest of the sentence is plain
 * label text.
 */
function NewsletterLabel() {
  return (
    <LabelAlternativeTextStyled>
      Ja, ich möchte regelmäßige Newsletter über die besten Aktionen erhalten. Du kannst deine Zustimmung jederzeit mit
      Wirkung für die Zukunft widerrufen. Überdies ist in jeder E-Mail ein Link zur Abbestellung enthalten. Weitere
      Informationen findest du in den{" "}
      <HighlightedText onPress={_goToPrivacyTerms} accessibilityRole="link" testID="signup-privacy-terms-link">
        Rechtlichen Hinweisen.
      </HighlightedText>
    </LabelAlternativeTextStyled>
  );
}

/**
 * The address is both the visible link text and the target, so the two can't drift apart. The
 * blanks sit inside the template string because JSX would drop those at the line breaks around the
 * link.
 */
function ZelkNewsletterLabel() {
  // Both values come from build settings and fall back to the defaults in accountSettings.
  const { newsletterInfoUrl, customerServiceEmail } = accountSettings;
  return (
    <LabelAlternativeTextStyled>
      Ja, ich möchte den Zaredirazu E-Mail Newsletter mit spannenden Aktionen und Informationen z.B. aus den Bereichen
      Handel, Haushalt, Technik, Automotive, Fashion, Lifestyle etc. erhalten. Weitere Informationen finden Sie unter
      <HighlightedText onPress={() => openWebAddress(newsletterInfoUrl)} accessibilityRole="link" testID="signup-newsletter-info-link">
        {` ${newsletterInfoUrl} `}
      </HighlightedText>
      {`Meine Einwilligung kann ich jederzeit per E-Mail an ${customerServiceEmail} widerrufen. Überdies ist in jeder E-Mail ein Link zur Abbestellung enthalten. Durch den Widerruf der Einwilligung wird die Rechtmäßigkeit der aufgrund der Einwilligung bis zum Widerruf erfolgten Verarbeitung nicht berührt.`}
    </LabelAlternativeTextStyled>
  );
}

/** The registration form: name, login data, the terms and the two newsletter consents. */
export function SignupForm({ form, onSubmit, globalError, loading }: FormViewProps) {
  // The loading flag is optional, so undefined counts as not busy. The one result drives the
  // fields block and both buttons, which keeps a second submit or a change to the sign-in from
  // starting while a request runs.
  const busy = loading === true;
  return (
    <SignupWrapperStyled>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>Registrieren</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FormAlert globalError={globalError} />
      <LogoWrapperStyled>
        <LogoFull width={120} />
      </LogoWrapperStyled>
      <FieldsBlockStyled $loading={busy} style={FIELDS_SPACING}>
        <FormField form={form} name="firstName" label="Vorname *" placeholder="Erforderlich" />
        <FormField form={form} name="lastName" label="Nachname" placeholder="Erforderlich" />
        <LegendWrapperStyled>
          <LegendStyled>Anmeldedaten</LegendStyled>
        </LegendWrapperStyled>
        <FormField
          form={form}
          name="email"
          type="email"
          label={emailLabel(Platform.OS, { required: true })}
          placeholder={EXAMPLE_EMAIL}
        />
        <FormField form={form} name="password" type="password" label="Passwort *" placeholder="Erforderlich" />
        <FormField form={form} name="terms_confirmed" type="checkbox" style={TERMS_SPACING}>
          <TermsLabel />
        </FormField>
        <FormField form={form} name="newsletter_signup" type="checkbox">
          <NewsletterLabel />
        </FormField>
        <FormField form={form} name="zelk_newsletter_signup" type="checkbox">
          <ZelkNewsletterLabel />
        </FormField>
      </FieldsBlockStyled>
      <ActionWrapperStyled>
        <FormActionButton title="REGISTRIEREN" busy={busy} onPress={onSubmit} testID="signup-submit" />
        <SecondAction title="ANMELDEN" busy={busy} onPress={_goToSigninScreen} testID="signup-to-signin" />
      </ActionWrapperStyled>
    </SignupWrapperStyled>
  );
}
