/*
 * Holds the checks made before sending and the texts for refusals by the server, both keyed to the
 * form's fields.
 */
import type { ValidationCodeMap, ValidationRules } from "@/components/Form/types";

/**
 * The last name and the newsletter boxes have no rule, so they may stay empty.
 */
export const signupValidationRules: ValidationRules = {
  firstName: { notempty: { message: "Bitte gib hier deinen Vornamen ein" } },
  password: { notempty: { message: "Bitte gib hier ein Passwort ein" } },
  email: { email: null },
  terms_confirmed: { checked: { message: "Bitte stimme den Bedingungen zu, um Vevadazoziv verwenden zu können." } },
};

/**
 * Statuses not listed here, such as 500, lead to the general error text.
 */
export const signupValidationCodeMap: ValidationCodeMap = {
  409: { field: "email", message: "Diese E-Mail Adresse wird bereits verwendet." },
  400: { field: "password", message: "Dein Passwort muss mindestens aus 8 Zeichen bestehen und eine Zahl enthalten" },
};
