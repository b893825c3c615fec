import { useNavigation } from "@react-navigation/native";

import { FormField } from "@/components/Form/FormField";
import { LegendStyled } from "@/components/Form/FormInputStyles";
import type { FormViewProps } from "@/components/Form/types";
import { navigationService } from "@/services/navigation/navigationService";

import { FormAlert } from "../AccountFormParts";
import { FieldsBlockStyled, LegendWrapperStyled } from "../AccountFormStyles";
import { EXAMPLE_EMAIL } from "../accountPlatform";
import { EditTopBar } from "../EditTopBar";
import { ChangeDataFormResetPasswordLink, ChangeDataLinksStyled, ChangeDataWrapperStyled } from "./ChangeDataStyles";

const _goToChangePassword = () => navigationService.navigate({ routeName: "ChangePasswordScreen", key: "ChangePasswordScreen" });
const _goToDeleteAccount = () => navigationService.navigate({ routeName: "DeleteAccountScreen", key: "DeleteAccountScreen" });

/** First name, last name and e-mail address, with the ways to the password change and the deletion. */
export function ChangeDataForm({ form, onSubmit, globalError, loading }: FormViewProps) {
  const navigation = useNavigation();
  const busy = loading === true;
  return (
    <ChangeDataWrapperStyled>
      <EditTopBar title="Meine Daten" loading={busy} onCancel={() => navigation.goBack()} onDone={onSubmit} testIDPrefix="change-data" />
      <FormAlert globalError={globalError} />
      <FieldsBlockStyled $loading={busy}>
        <FormField form={form} name="firstName" type="name" label="Vorname *" placeholder="Erforderlich" />
        <FormField form={form} name="lastName" type="name" label="Nachname" placeholder="Nachname" />
        <LegendWrapperStyled>
          <LegendStyled>Anmeldedaten</LegendStyled>
        </LegendWrapperStyled>
        <FormField form={form} name="email" type="email" label="E-mail *" placeholder={EXAMPLE_EMAIL} />
        <ChangeDataLinksStyled>
          <ChangeDataFormResetPasswordLink
            onPress={_goToChangePassword}
            accessibilityRole="link"
            testID="change-data-password-link"
          >
            Passwort ändern?
          </ChangeDataFormResetPasswordLink>
          <ChangeDataFormResetPasswordLink
            $small
            onPress={_goToDeleteAccount}
            accessibilityRole="link"
            testID="change-data-delete-link"
          >
            Benutzerkonto löschen
          </ChangeDataFormResetPasswordLink>
        </ChangeDataLinksStyled>
      </FieldsBlockStyled>
    </ChangeDataWrapperStyled>
  );
}
