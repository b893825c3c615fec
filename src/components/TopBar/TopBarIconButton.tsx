import type { GestureResponderEvent, Insets } from "react-native";

import { Icon, type IconProps } from "../kit";
import { IconButtonStyled } from "./TopBarStyles";

export interface TopBarIconButtonProps extends IconProps {
  /** Runs on press-out, as for the text buttons. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel: string;
  testID: string;
}

/** Reaches 10 beyond the visible frame on every side, so the small glyph is easy to hit. */
const TOUCH_AREA: Insets = { top: 10, right: 10, bottom: 10, left: 10 };

/** Every prop besides the press handler and the accessibility ones goes to the icon. */
export function TopBarIconButton({
  onPress,
  set = "image",
  outline = false,
  accessibilityLabel,
  testID,
  ...iconProps
}: TopBarIconButtonProps) {
  return (
    <IconButtonStyled
      onPressOut={onPress}
      // Pressed at once: a touchable that only listens for press-out misses quick clicks on web otherwise.
      delayPressIn={0}
      hitSlop={TOUCH_AREA}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon set={set} outline={outline} {...iconProps} />
    </IconButtonStyled>
  );
}
