import type { TextInputProps } from "react-native";

import type { FieldType, InputSettings } from "./types";

/** True when asked for or when the field hands on to the next one; otherwise the platform decides. */
export function blurOnSubmitSetting(inputProps: InputSettings | undefined, submitToNext: number | undefined) {
  if (inputProps?.blurOnSubmit === true) return true;
  if ((submitToNext ?? 0) > 0) return true;
  return undefined;
}

const NO_AUTOCORRECT: TextInputProps = { autoCapitalize: "none", autoCorrect: false };

/** Keyboard and masking by field type; a password is never shown in clear. */
export function textInputKindProps(type: FieldType): TextInputProps {
  switch (type) {
    case "email":
      return { ...NO_AUTOCORRECT, keyboardType: "email-address", autoComplete: "email", textContentType: "emailAddress" };
    case "password":
      return { ...NO_AUTOCORRECT, secureTextEntry: true, autoComplete: "password", textContentType: "password" };
    case "name":
      return { autoCapitalize: "words" };
    default:
      return {};
  }
}

export function isToggleType(type: FieldType): boolean {
  return type === "checkbox" || type === "switch";
}
