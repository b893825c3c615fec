/*
 * Lays out the sign-up form for its Form host, which supplies the form state, the submit handler,
 * the global error and the loading flag. The fields bind to the host by name, and these names must
 * match the keys of the validation rules and of the prefilled data. An error meant for the whole
 * form goes to the alert above the fields, and the button at the bottom triggers the submit.
 */
import { Platform } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";

import { FormActionButton, FormAlert } from "../Account/AccountFormParts";
import { FieldsBlockStyled } from "../Account/AccountFormStyles";
import { EXAMPLE_EMAIL, emailLabel } from "../Account/accountPlatform";
import { ActionWrapperStyled, SignupWrapperStyled } from "../Account/SignupStyles";
import { FormField } from "../Form/FormField";
import { LabelAlternativeTextStyled } from "../Form/FormInputStyles";
import type { FormViewProps } from "../Form/types";
import { HighlightedText } from "../kit/Typography";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "../TopBar";
import {
  LotteryFormView,
  LotteryHeadText,
  LotteryImageStyled,
  LotteryImageView,
  LotteryText,
} from "./LotterySignupStyles";

/**
 * A literal path is needed here, because the bundler resolves image requires at build time.
 */
const lotteryPicture = require("../../../assets/img/content/lottery_sujet.png");

/**
 * Kept outside the component so that the style props stay the same objects on every render.
 */
const CONTENT_SPACING = { marginBottom: 40 };
const TERMS_SPACING = { marginTop: 15 };

/**
 * Shared by both links in the terms label, so they open the same screen.
 */
function _goToLotteryTerms(): void {
  navigationService.navigate({ routeName: "LotteryTermScreen", key: "LotteryTermScreen" });
}

/**
 * The links are texts nested in one text, so the sentence wraps as a whole while each link takes
 * its own press. The explicit spaces matter: JSX drops whitespace at line breaks, and "die" would
 * otherwise run into "Teilnahmebedingungen".
 */
function TermsLabel() {
  return (
    <LabelAlternativeTextStyled>
      Hiermit akzeptiere ich die{" "}
      <HighlightedText onPress={_goToLotteryTerms} accessibilityRole="link" testID="lottery-terms-link">
        Teilnahmebedingungen{" "}
      </HighlightedText>
      des Gewinnspiels: „Vevadazoziv der Woche“.
      <HighlightedText onPress={_goToLotteryTerms} accessibilityRole="link" testID="lottery-terms-more-link">
        {" "}
        Nähere Informationen
      </HighlightedText>
    </LabelAlternativeTextStyled>
  );
}

/** The weekly lottery sign-up form: name, e-mail address and the participation terms. */
export function LotterySignupForm({ form, onSubmit, globalError, loading }: FormViewProps) {
  // The flag may be undefined, which counts as not loading. The fields block and the button both
  // use this value, so they change state together.
  const busy = loading === true;
  return (
    <SignupWrapperStyled>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>Vevadazoziv der Woche</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FormAlert globalError={globalError} />
      <FieldsBlockStyled $loading={busy} style={CONTENT_SPACING}>
        <LotteryHeadText>ANMELDUNG ZUM VEVADAZOZIV DER WOCHE GEWINNSPIEL</LotteryHeadText>
        <LotteryImageView>
          <LotteryImageStyled source={lotteryPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </LotteryImageView>
        <LotteryHeadText>Jetzt anmelden</LotteryHeadText>
        <LotteryText>
          Um am Gewinnspiel &quot;Vevadazoziv der Woche&quot; teilzunehmen, fülle bitte das nachfolgende Formular aus und
          klicke auf &quot;Jetzt anmelden&quot;. Nachdem du das Formular abgeschickt hast, erhältst du eine E-Mail mit einem
          Link über den du die Teilnahme noch bestätigen musst.
        </LotteryText>
        <LotteryFormView>
          <FormField form={form} name="firstName" label="Vorname *" placeholder="Erforderlich" />
          <FormField form={form} name="lastName" label="Nachname *" placeholder="Erforderlich" />
          <FormField
            form={form}
            name="email"
            type="email"
            label={emailLabel(Platform.OS, { required: true })}
            placeholder={EXAMPLE_EMAIL}
          />
          <FormField form={form} name="terms_confirmed" type="checkbox" style={TERMS_SPACING}>
            <TermsLabel />
          </FormField>
        </LotteryFormView>
      </FieldsBlockStyled>
      <ActionWrapperStyled>
        <FormActionButton title="JETZT ANMELDEN" busy={busy} onPress={onSubmit} testID="lottery-signup-submit" />
      </ActionWrapperStyled>
    </SignupWrapperStyled>
  );
}
