import type { ReactNode } from "react";
import type { ViewProps } from "react-native";

import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";
import {
  InputAlternativeOuterWrapperStyled,
  InputAlternativeOuterWrapperTouchStyled,
  InputAlternativeStyled,
  InputAlternativeWrapperStyled,
  InputCheckboxErrorMessageStyled,
  LabelAlternativeStyled,
  LabelAlternativeTextStyled,
} from "./FormInputStyles";
import { textContent } from "./textContent";
import type { ChangeHandler, ErrorEntry, InputSettings } from "./types";

/** Other props (`style` ...) go to the row. */
export interface FormToggleControlProps extends Omit<ViewProps, "children"> {
  name?: string;
  label?: string;
  value?: unknown;
  checked: boolean;
  errors?: readonly ErrorEntry[];
  inputProps?: InputSettings;
  onChange?: ChangeHandler;
  children?: ReactNode;
}

/**
 * The accessible name of a toggle: its label, else the text of its label content. Content drawn by
 * a component of its own has no text to read here; a checkbox row is then left unnamed, so that
 * assistive technology names it by the text inside it. The field name is never a name to announce.
 */
export function toggleName(label: string | undefined, children: ReactNode): string | undefined {
  return label || textContent(children) || undefined;
}

export function ToggleMessages({ errors }: { errors?: readonly ErrorEntry[] }) {
  if (!errors || errors.length === 0) return null;
  return errors.map((entry, index) => (
    <InputCheckboxErrorMessageStyled key={index}>{entry.message}</InputCheckboxErrorMessageStyled>
  ));
}

/** A box before its label content; the whole row toggles it. */
export function FormCheckbox({
  name = "",
  label,
  checked,
  errors,
  inputProps,
  onChange,
  children,
  value: _value,
  ...rowProps
}: FormToggleControlProps) {
  const disabled = inputProps?.disabled === true;
  const _toggle = () => {
    if (!disabled) onChange?.(name, !checked);
  };

  return (
    <InputAlternativeOuterWrapperStyled {...rowProps}>
      <InputAlternativeOuterWrapperTouchStyled
        onPress={_toggle}
        activeOpacity={disabled ? 1 : 0.6}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-disabled={disabled}
        accessibilityLabel={toggleName(label, children)}
        testID={`form-checkbox-${name}`}
      >
        <InputAlternativeWrapperStyled>
          {/* The box is drawn by a glyph that is no word to announce; the row says whether it is ticked. */}
          <InputAlternativeStyled aria-hidden importantForAccessibility="no-hide-descendants">
            <Icon
              set="ionicons"
              noprefix
              icon={checked ? "checkbox" : "square-outline"}
              size={24}
              color={CONSTANTS.PRIMARY}
            />
          </InputAlternativeStyled>
          <LabelAlternativeStyled>
            {children ?? <LabelAlternativeTextStyled>{label}</LabelAlternativeTextStyled>}
          </LabelAlternativeStyled>
        </InputAlternativeWrapperStyled>
      </InputAlternativeOuterWrapperTouchStyled>
      <ToggleMessages errors={errors} />
    </InputAlternativeOuterWrapperStyled>
  );
}
