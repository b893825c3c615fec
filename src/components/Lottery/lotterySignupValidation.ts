import type { ValidationCodeMap, ValidationRules } from "../Form/types";

export const lotterySignupRules: ValidationRules = {
  firstName: { notempty: { message: "Bitte gib hier deinen Vornamen ein" } },
  lastName: { notempty: { message: "Bitte gib hier deinen Nachnamen ein" } },
  email: { email: null },
  terms_confirmed: { checked: { message: "Bitte stimme den Bedingungen zu, um Vevadazoziv verwenden zu können." } },
};

/** A refused address gets its field message; other refused data a form-wide hint instead of silence. */
export const lotterySignupErrorCodes: ValidationCodeMap = {
  409: { field: "email", message: "Diese E-Mail Adresse wird bereits verwendet." },
  400: { message: "Bitte überprüfe deine Daten." },
};
