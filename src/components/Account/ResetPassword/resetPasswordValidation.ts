import type { ValidationCodeMap, ValidationRules } from "@/components/Form/types";

export const resetPasswordValidationRules: ValidationRules = {
  email: { email: null },
};

/**
 * The backend names its refusals by code texts, which the form kit cannot look up (it maps HTTP
 * statuses only), so no status has a message of its own here; the kit's general message applies.
 */
export const resetPasswordValidationCodeMap: ValidationCodeMap = {};
