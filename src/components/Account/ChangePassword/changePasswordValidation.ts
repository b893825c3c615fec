/*
 * Holds the password form's device rules and its texts for refused requests.
 */
import type { ValidationCodeMap, ValidationRules } from "@/components/Form/types";

/**
 * The two entries link to each other, so a mismatch marks both fields. "geheim1" (7 characters) is
 * refused, "geheim12" (8) passes.
 */
export const changePasswordValidationRules: ValidationRules = {
  password: {
    minlength: { characters: 8 },
    equaltofield: { linkedField: "repeatPassword", message: "Bitte wiederhole dein neues Passwort." },
  },
  repeatPassword: {
    equaltofield: { linkedField: "password", message: "Bitte wiederhole hier dein neues Passwort." },
  },
};

export const changePasswordValidationCodeMap: ValidationCodeMap = {
  401: { message: "Bitte gib dein altes Passwort korrekt ein." },
  400: { message: "Dein Passwort muss aus mindestens 8 Zeichen bestehen." },
};
