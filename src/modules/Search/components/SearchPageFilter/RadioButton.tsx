/*
 * Draws a radio button from its two flags and shares their type with the checkbox.
 */
import { CONSTANTS } from "@/components/theme/constants";

import { RadioDotStyled, RadioRingStyled } from "./SearchPageFilterStyles";

export type ControlProps = { checked: boolean; error?: boolean };

/** Only draws; the row around it takes the touch. */
export function RadioButton({ checked, error = false }: ControlProps) {
  // Error wins over checked, so the ring never shows the primary colour while there is an error.
  const ring = error ? CONSTANTS.DANGER : checked ? CONSTANTS.PRIMARY : CONSTANTS.LINE.MEDIUM;
  // Checked with an error fills the whole inside and leaves out the dot.
  const inside = error && checked ? CONSTANTS.DANGER : CONSTANTS.BACKGROUND_WHITE;
  return (
    <RadioRingStyled $ring={ring} $inside={inside} testID={checked ? "radio-checked" : "radio"}>
      {checked && !error ? <RadioDotStyled /> : null}
    </RadioRingStyled>
  );
}
