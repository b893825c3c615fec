import { Switch } from "react-native";

import { CONSTANTS } from "../theme/constants";

export type ToggleSwitchProps = {
  checked: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  accessibilityLabel: string;
  testID: string;
};

const TRACK_COLORS = { true: CONSTANTS.PRIMARY, false: CONSTANTS.BACKGROUNDS.DARK };

// The web switch paints its "on" thumb from a colour of its own; native ones ignore it.
const thumbColors = { thumbColor: CONSTANTS.BACKGROUNDS.LIGHTER, activeThumbColor: CONSTANTS.BACKGROUNDS.LIGHTER };

/** The platform's on/off switch in the app's colours. */
export function ToggleSwitch({ checked, disabled = false, onChange, accessibilityLabel, testID }: ToggleSwitchProps) {
  return (
    <Switch
      value={checked}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={TRACK_COLORS}
      ios_backgroundColor={CONSTANTS.BACKGROUNDS.DARK}
      {...thumbColors}
      // The switch carries the role "switch" and its checked state itself; a role of ours would
      // give the web form a second switch around the first.
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
