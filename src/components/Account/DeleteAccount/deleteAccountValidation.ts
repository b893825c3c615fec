/*
 * Requires the confirmRemoval box to be ticked before a deletion is submitted.
 */
import type { ValidationRules } from "@/components/Form/types";

export const deleteAccountValidationRules: ValidationRules = {
  confirmRemoval: { checked: { message: "Um dein Konto unwiderruflich zu löschen, musst du dies hier bestätigen!" } },
};
