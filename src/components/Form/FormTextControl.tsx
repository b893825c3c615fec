import { useEffect, useRef } from "react";
import { TextInput, View } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { TextControlLabelStyled } from "./InputStyles";
import { textInputKindProps } from "./textInputSettings";
import type { ChangeHandler, FieldType, FocusHandle, InputSettings } from "./types";

export interface FormTextControlProps {
  name?: string;
  label?: string;
  placeholder?: string;
  type: FieldType;
  value?: unknown;
  hasError: boolean;
  /** Draw the label above the input; off where the field has a label column of its own. */
  showLabel: boolean;
  inputRef?: (handle: FocusHandle) => void;
  inputProps: InputSettings;
  onSubmitEditing?: () => void;
  onChange?: ChangeHandler;
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  return value === undefined || value === null ? "" : String(value);
}

/** The platform text input of a form field. */
export function FormTextControl({
  name = "",
  label,
  placeholder,
  type,
  value,
  hasError,
  showLabel,
  inputRef,
  inputProps,
  onSubmitEditing,
  onChange,
}: FormTextControlProps) {
  const input = useRef<TextInput>(null);
  const reportHandle = useRef(inputRef);

  // The handle is reported once, when the input comes into existence: the focus chain's order is creation order.
  useEffect(() => {
    if (input.current) reportHandle.current?.(input.current);
  }, []);

  return (
    <View>
      {showLabel && label ? <TextControlLabelStyled>{label}</TextControlLabelStyled> : null}
      <TextInput
        ref={input}
        accessibilityLabel={label ?? placeholder}
        testID={`form-input-${name}`}
        placeholder={placeholder}
        placeholderTextColor={CONSTANTS.TEXT.MEDIUM3}
        value={textOf(value)}
        style={{
          minHeight: 44,
          fontSize: CONSTANTS.FONT_SIZES.M,
          color: hasError ? CONSTANTS.DANGER : CONSTANTS.TEXT.BLACK,
        }}
        {...textInputKindProps(type)}
        {...inputProps}
        onChangeText={(text) => onChange?.(name, text)}
        onSubmitEditing={() => onSubmitEditing?.()}
      />
    </View>
  );
}
