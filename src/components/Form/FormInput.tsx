import { memo, useRef, useState, type ReactNode } from "react";
import { Platform, type NativeSyntheticEvent, type TargetedEvent, type ViewProps } from "react-native";

import { FormCheckbox } from "./FormCheckbox";
import { FormSwitch } from "./FormSwitch";
import { FormTextControl } from "./FormTextControl";
import { labelPlacement } from "./formPlatform";
import {
  InputErrorMessageStyled,
  InputStyled,
  InputWrapperOuterStyled,
  InputWrapperStyled,
  LabelFocusErrorStyled,
  LabelFocusStyled,
  LabelStyled,
} from "./InputStyles";
import { blurOnSubmitSetting } from "./textInputSettings";
import type { ChangeHandler, ErrorEntry, FieldType, FocusHandle, InputSettings } from "./types";

export interface FormInputProps extends Omit<ViewProps, "children" | "onFocus" | "onBlur"> {
  type?: FieldType;
  label?: string;
  name?: string;
  value?: unknown;
  checked?: unknown;
  placeholder?: string;
  inputProps?: InputSettings;
  children?: ReactNode;
  inputRef?: (handle: FocusHandle) => void;
  /** Above 0 the keyboard's submit key blurs the field before focus moves on. */
  submitToNext?: number;
  errors?: readonly ErrorEntry[];
  onChange?: ChangeHandler;
  /** Reports the kept input handle, not the event. */
  onFocus?: (handle: FocusHandle | null) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onSubmitEditing?: () => void;
}

/**
 * The value a text field had when its current messages arrived. A new, non-empty message list
 * takes the value of that moment; an empty or absent one keeps the last.
 */
function useErrorValue(errors: readonly ErrorEntry[] | undefined, value: unknown): unknown {
  const [tracked, setTracked] = useState({ errors, errorValue: value });
  if (tracked.errors !== errors) {
    const errorValue = errors && errors.length > 0 ? value : tracked.errorValue;
    setTracked({ errors, errorValue });
    return errorValue;
  }
  return tracked.errorValue;
}

function FormInputView({
  type = "text",
  label,
  name,
  value,
  checked,
  placeholder = label,
  inputProps,
  children,
  inputRef,
  submitToNext,
  errors,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  ...rest
}: FormInputProps) {
  const handle = useRef<FocusHandle | null>(null);
  const errorValue = useErrorValue(errors, value);

  if (type === "checkbox" || type === "switch") {
    const Control = type === "checkbox" ? FormCheckbox : FormSwitch;
    return (
      <Control
        {...rest}
        name={name}
        label={label}
        value={value}
        checked={Boolean(checked)}
        errors={errors}
        inputProps={inputProps ? { ...inputProps } : undefined}
        onChange={onChange}
      >
        {children}
      </Control>
    );
  }

  // Messages belong to the text they were given for: editing hides them, restoring the text shows them again.
  const showMessages = !!errors && errors.length > 0 && value === errorValue;
  const ownLabel = labelPlacement(Platform.OS) === "column";
  // Only a caller that asks for the handle makes the field keep it.
  const keepHandle = inputRef
    ? (next: FocusHandle) => {
        handle.current = next;
        inputRef(next);
      }
    : undefined;
  const _focusInput = () => handle.current?.focus?.();
  const LabelColumn = showMessages ? LabelFocusErrorStyled : LabelFocusStyled;

  return (
    <InputWrapperOuterStyled {...rest}>
      <InputWrapperStyled>
        {ownLabel ? (
          <LabelColumn
            onPress={_focusInput}
            accessibilityRole="button"
            accessibilityLabel={label ?? name ?? ""}
            testID={`form-label-${name ?? ""}`}
            // The input itself carries the label for screen readers.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <LabelStyled>{label}</LabelStyled>
          </LabelColumn>
        ) : null}
        <InputStyled $hasError={showMessages}>
          <FormTextControl
            name={name}
            label={label}
            placeholder={placeholder}
            type={type}
            value={value}
            hasError={showMessages}
            showLabel={!ownLabel}
            inputRef={keepHandle}
            inputProps={{
              ...inputProps,
              blurOnSubmit: blurOnSubmitSetting(inputProps, submitToNext),
              onBlur: (event) => onBlur?.(event),
              onFocus: () => onFocus?.(handle.current),
            }}
            onSubmitEditing={onSubmitEditing}
            onChange={onChange}
          />
        </InputStyled>
      </InputWrapperStyled>
      {showMessages
        ? errors.map((entry, index) => <InputErrorMessageStyled key={index}>{entry.message}</InputErrorMessageStyled>)
        : null}
    </InputWrapperOuterStyled>
  );
}

export const FormInput = memo(FormInputView);
