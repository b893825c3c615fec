/*
 * Lays out the password form: the top bar with its cancel and done actions, the alert for errors
 * that belong to no field, and three password inputs. The field names are the contract here, since
 * the validation rules and the request body use the same ones.
 */
import { FormField } from "@/components/Form/FormField";
import type { FormViewProps } from "@/components/Form/types";
import { navigationService } from "@/services/navigation/navigationService";

import { FormAlert } from "../AccountFormParts";
import { FieldsBlockStyled } from "../AccountFormStyles";
import { EditTopBar } from "../EditTopBar";
import { ChangePasswordWrapperStyled } from "./ChangePasswordStyles";

const NEW_PASSWORD_SPACING = { marginTop: 20 };

/**
 * Names the card by key, so the stack goes back to the ChangeDataScreen below and gains no second
 * one. Cancelling and a successful change both leave this way.
 */
export const goToChangeData = () => navigationService.navigate({ routeName: "ChangeDataScreen", key: "ChangeDataScreen" });

/** The current password and the new one twice. */
export function ChangePasswordForm({ form, onSubmit, globalError, loading }: FormViewProps) {
  // An undefined loading counts as not busy.
  const busy = loading === true;
  return (
    <ChangePasswordWrapperStyled>
      <EditTopBar title="Passwort ändern" loading={busy} onCancel={goToChangeData} onDone={onSubmit} testIDPrefix="change-password" />
      <FormAlert globalError={globalError} />
      <FieldsBlockStyled $loading={busy}>
        <FormField form={form} name="oldPassword" type="password" label="Aktuelles Passwort *" placeholder="Erforderlich" />
        <FormField
          form={form}
          name="password"
          type="password"
          label="Neues Passwort *"
          placeholder="Erforderlich"
          style={NEW_PASSWORD_SPACING}
        />
        <FormField form={form} name="repeatPassword" type="password" label="Neues Passwort bestätigen *" placeholder="Erforderlich" />
      </FieldsBlockStyled>
    </ChangePasswordWrapperStyled>
  );
}
