import type { ValidationCodeMap, ValidationRules } from "@/components/Form/types";

export const changeDataValidationRules: ValidationRules = {
  firstName: { notempty: null },
  email: { email: null },
};

/** The backend's code-text refusals cannot be looked up by the form kit, which maps HTTP statuses only. */
export const changeDataValidationCodeMap: ValidationCodeMap = {
  409: { field: "email", message: "Diese E-Mail Adresse wird bereits verwendet." },
};
