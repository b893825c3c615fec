export { AlertBox, alertLook, type AlertBoxProps, type AlertType } from "./AlertBox";
export * as AlertBoxStyles from "./AlertBoxStyles";
export { FALLBACK_FAILURE_MESSAGE, errorObjChangesFor } from "./failureMapping";
export { Form, type FormProps } from "./Form";
export { FormController, type FormControllerProps } from "./FormController";
export { FormField, type FormFieldProps } from "./FormField";
export { FormInput, type FormInputProps } from "./FormInput";
export * as FormInputStyles from "./FormInputStyles";
export * as InputStyles from "./InputStyles";
export { KeyboardAwareScrollView, type KeyboardAwareScrollHandle } from "./KeyboardAwareScrollView";
export type * from "./types";
export {
  validateChecked,
  validateData,
  validateEmail,
  validateIsEqualTo,
  validateMinLength,
  validateNotEmpty,
  validateRule,
  validation,
  type Validator,
} from "./validation";
