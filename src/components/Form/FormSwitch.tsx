/*
 * Draws a labelled row with a native switch and the field's messages below it. The switch is
 * controlled: it shows the checked state it is given and passes each change to onChange under the
 * field's name, so the owner has to feed the new state back.
 */
import { Switch } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { toggleName, ToggleMessages, type FormToggleControlProps } from "./FormCheckbox";
import {
  InputAlternativCenteredeStyled,
  InputAlternativeOuterWrapperStyled,
  InputAlternativeWrapperStyled,
  LabelToggleSwitchStyled,
  LabelToggleSwitchTextStyled,
} from "./FormInputStyles";

/** A label with a switch at the row's end. */
export function FormSwitch({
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
  // Only a literal true disables the switch; missing input settings leave it enabled.
  const disabled = inputProps?.disabled === true;

  // The remaining props go to the outer row. The value is taken out beforehand, so it does not end
  // up on the view.
  return (
    <InputAlternativeOuterWrapperStyled {...rowProps}>
      <InputAlternativeWrapperStyled>
        <LabelToggleSwitchStyled>
          {children ?? <LabelToggleSwitchTextStyled>{label}</LabelToggleSwitchTextStyled>}
        </LabelToggleSwitchStyled>
        <InputAlternativCenteredeStyled>
          <Switch
            value={checked}
            disabled={disabled}
            onValueChange={(next) => {
              // Checked here as well as on the switch, so a change event that still arrives while
              // disabled is not reported.
              if (!disabled) onChange?.(name, next);
            }}
            trackColor={{ true: CONSTANTS.PRIMARY, false: CONSTANTS.LINE.LIGHT }}
            accessibilityRole="switch"
            accessibilityLabel={toggleName(label, children)}
            testID={`form-switch-${name}`}
          />
        </InputAlternativCenteredeStyled>
      </InputAlternativeWrapperStyled>
      <ToggleMessages errors={errors} />
    </InputAlternativeOuterWrapperStyled>
  );
}
