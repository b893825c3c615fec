/*
 * Draws the header's back button and hands a tap on to the action its screen supplies.
 */
import { memo, useCallback } from "react";

import { Icon } from "../kit/Icon";
import { BackButtonStyled } from "./HeaderSearchBarStyles";

export type HeaderBackButtonProps = {
  /** The screen's own back action; what it does is the screen's affair. */
  backButtonAction: () => void;
};

export const HeaderBackButton = memo(function HeaderBackButton({ backButtonAction }: HeaderBackButtonProps) {
  // Calls the action without arguments, so the press event does not reach the screen's function.
  const _onPressBackButton = useCallback(() => backButtonAction(), [backButtonAction]);
  return (
    <BackButtonStyled
      onPress={_onPressBackButton}
      accessibilityRole="button"
      accessibilityLabel="Zurück"
      testID="header-back-button"
    >
      <Icon icon="back-arrow" />
    </BackButtonStyled>
  );
});
