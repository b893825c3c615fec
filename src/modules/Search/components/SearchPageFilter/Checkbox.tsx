/*
 * Draws a checkbox from its two flags and keeps no state of its own.
 */
import { Icon } from "@/components/kit";
import { CONSTANTS } from "@/components/theme/constants";

import type { ControlProps } from "./RadioButton";
import { CheckboxBoxStyled } from "./SearchPageFilterStyles";

/** Only draws; the row around it takes the touch. */
export function Checkbox({ checked, error = false }: ControlProps) {
  const tint = error ? CONSTANTS.DANGER : CONSTANTS.PRIMARY;
  // An unchecked box in error turns only its border to the danger colour and stays white inside; a
  // checked one takes the tint for border and fill.
  return (
    <CheckboxBoxStyled
      $border={checked ? tint : error ? CONSTANTS.DANGER : CONSTANTS.LINE.MEDIUM}
      $fill={checked ? tint : CONSTANTS.BACKGROUND_WHITE}
      testID={checked ? "checkbox-checked" : "checkbox"}
    >
      {checked ? <Icon set="ionicons" icon="ios-checkmark" noprefix size={16} color={CONSTANTS.TEXT.LIGHTEST} /> : null}
    </CheckboxBoxStyled>
  );
}
