/*
 * Draws a close glyph inside an absolutely positioned touchable and passes the press on. The
 * touchable's padding of 10 widens the target around the glyph of 19 to about 39.
 */
import { memo } from "react";
import type { GestureResponderEvent } from "react-native";

import { Icon } from "./Icon";
import { PopupCloseButton } from "./PopupStyles";

export interface PopupCloseIconButtonProps {
  /**
   * Unlike a `ButtonProps` handler, this one receives the press event.
   */
  onPress?: (event: GestureResponderEvent) => void;
}

function PopupCloseIconButtonView({ onPress }: PopupCloseIconButtonProps) {
  return (
    <PopupCloseButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Schließen"
      testID="popup-close"
    >
      <Icon set="ionicons" icon="close" size={19} />
    </PopupCloseButton>
  );
}

/** Sits in the top-right corner of a `PopupContainerStyled` card. */
export const PopupCloseIconButton = memo(PopupCloseIconButtonView);
