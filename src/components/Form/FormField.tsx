import { memo } from "react";

import { FormInput, type FormInputProps } from "./FormInput";
import { isToggleType } from "./textInputSettings";
import type { ChangeHandler, FormHandle } from "./types";

export interface FormFieldProps
  extends Omit<FormInputProps, "name" | "checked" | "errors" | "inputRef" | "onFocus" | "onSubmitEditing"> {
  name: string;
  form: FormHandle;
  /** Called first on every change, before the record is written. */
  onChange?: ChangeHandler;
}

/** Binds one field of the form's record, its messages and the focus chain to a FormInput. */
function FormFieldView({ name, type = "text", label, placeholder, form, value, onChange, children, ...rest }: FormFieldProps) {
  const _onChange: ChangeHandler = (fieldName, next) => {
    onChange?.(fieldName, next);
    form.onChangeFormData(fieldName, next);
  };
  const bound = {
    ...rest,
    label,
    name,
    type,
    placeholder,
    onChange: _onChange,
    onSubmitEditing: form.onSubmitEditing,
    errors: form.fieldErrors[name],
    inputRef: form.onAddFieldToForm,
  };

  if (isToggleType(type)) {
    return (
      <FormInput {...bound} checked={form.formData[name]} value={value}>
        {children}
      </FormInput>
    );
  }
  return (
    <FormInput {...bound} value={form.formData[name]} onFocus={(handle) => form.onFocusTextInput(handle)}>
      {children}
    </FormInput>
  );
}

export const FormField = memo(FormFieldView);
