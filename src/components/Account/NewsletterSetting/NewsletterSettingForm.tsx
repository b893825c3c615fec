/*
 * Lays out the newsletter form as two dependent switches. The first, for the privacy notes, is
 * local state and never enters the form data; the second is the form's newsletter field and can be
 * used only while the first is on. The newsletter value in turn decides whether the top bar gets a
 * save action. Cancelling goes to the notification settings, the same place where a save ends.
 */
import { useState } from "react";

import { FormField } from "@/components/Form/FormField";
import { FormInput } from "@/components/Form/FormInput";
import { FinePrintStyled } from "@/components/Form/FormInputStyles";
import type { FormViewProps } from "@/components/Form/types";
import { HighlightedText } from "@/components/kit/Typography";
import { navigationService } from "@/services/navigation/navigationService";
import { userSession } from "@/services/session/userSession";

import { FormAlert } from "../AccountFormParts";
import { FieldsBlockStyled } from "../AccountFormStyles";
import { EditTopBar } from "../EditTopBar";
import { NewsletterHeadline, NewsletterSettingWrapperStyled, NewsletterTextBlockStyled, SwitchDimmedStyled } from "./NewsletterSettingStyles";

/**
 * Names the card by key, so the stack returns to the settings below and gains no second card.
 */
export const goToNotificationSettings = () =>
  navigationService.navigate({ routeName: "NotificationSettingScreen", key: "NotificationSettingScreen" });
const _goToPrivacyTerms = () => navigationService.navigate({ routeName: "ContentPrivacyTermsScreen", key: "ContentPrivacyTermsScreen" });

/**
 * The newsletter switch behind the confirmation of the privacy notes. Saving is offered only
 * while the newsletter is on, so a save from here always subscribes.
 */
export function NewsletterSettingForm({ form, onSubmit, globalError, loading }: FormViewProps) {
  const busy = loading === true;
  // Starts on for a user who already subscribes, whose consent is taken as given. It comes from
  // the session, while the newsletter switch starts from the form data. Any stored value other
  // than true leaves it off.
  const [readTerms, setReadTerms] = useState(() => userSession.get("newsletter", false) === true);
  const newsletterOn = form.formData.newsletter === true;

  // Ignores the name, since only the one switch uses this handler.
  const _onReadTermsChange = (_name: string, value: unknown) => {
    const on = value === true;
    setReadTerms(on);
    // Withdrawing the consent also clears the newsletter, which would otherwise stay on behind a
    // disabled switch and keep the save action available. Giving consent does not turn the
    // newsletter on; that takes a second step.
    if (!on) form.onChangeFormData("newsletter", false);
  };

  // With both switches on, onDone is onSubmit and the bar shows "Speichern". Turning the notes off
  // sets newsletter to false, onDone becomes undefined and the button disappears.
  return (
    <NewsletterSettingWrapperStyled>
      <EditTopBar
        title="Newsletter"
        loading={busy}
        onCancel={goToNotificationSettings}
        onDone={newsletterOn ? onSubmit : undefined}
        doneTitle="Speichern"
        testIDPrefix="newsletter-setting"
      />
      <FormAlert globalError={globalError} />
      <FieldsBlockStyled $loading={busy}>
        <NewsletterTextBlockStyled>
          <NewsletterHeadline>Wir informieren dich regelmäßig über die besten Aktionen!</NewsletterHeadline>
          <FinePrintStyled>
            Ja, ich möchte regelmäßige Newsletter über die besten Aktionen erhalten. Deine Zustimmung jederzeit mit Wirkung
            für die Zukunft widerrufen. Überdies ist in jeder E-mail ein Link zur Abbestellung enthalten. Weitere
            Informationen findest du in den
            <HighlightedText onPress={_goToPrivacyTerms} accessibilityRole="link" testID="newsletter-privacy-link">
              {" Rechtlichen Hinweisen"}
            </HighlightedText>
          </FinePrintStyled>
        </NewsletterTextBlockStyled>
        <FormInput
          type="switch"
          name="read_newsletter_terms"
          label="Hinweise gelesen und akzeptiert"
          checked={readTerms}
          onChange={_onReadTermsChange}
        />
        <SwitchDimmedStyled $dimmed={!readTerms}>
          <FormField
            form={form}
            name="newsletter"
            type="switch"
            label="Vevadazoziv Newsletter anmelden"
            inputProps={{ disabled: !readTerms }}
          />
        </SwitchDimmedStyled>
      </FieldsBlockStyled>
    </NewsletterSettingWrapperStyled>
  );
}
