import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";
import { Button, type ButtonProps } from "./Button";

/** Holds the dark layer and the card, centred over the whole screen. */
export const PopupWrapperStyled = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  align-items: center;
`;

export const PopupOverlayStyled = styled.ScrollView`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${CONSTANTS.TEXT.BLACK};
  opacity: 0.75;
`;

/** The card; relative so the close button can take its top-right corner. */
export const PopupContainerStyled = styled.View`
  position: relative;
  align-self: center;
  width: 90%;
  max-width: 280px;
  padding: 15px 25px 25px 25px;
  border-radius: 10px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const PopupTitleStyled = styled.Text`
  width: 100%;
  padding: 0 15px;
  font-size: 14px;
  color: ${CONSTANTS.TEXT.BLACK};
  text-align: center;
`;

export const PopupImageStyled = styled.Image`
  align-self: center;
  margin: 10px 0;
`;

export const PopupH1Styled = styled.Text`
  margin-bottom: 10px;
  font-size: 14px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.HEADLINE};
  text-align: center;
`;

export const PopupContentStyled = styled.Text`
  font-size: 12px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.DARKER};
  text-align: center;
`;

const POPUP_BUTTON_SPACING = { marginTop: 25 };

/**
 * A `Button` with 25 above it. Not made with `styled(Button)`: styled parts keep a `theme` prop
 * for themselves and would drop the button's look.
 */
export function PopupButtonStyled({ style, ...props }: ButtonProps) {
  return <Button {...props} style={[POPUP_BUTTON_SPACING, style]} />;
}

export const PopupCloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 5px;
  right: 5px;
  padding: 10px;
  background-color: transparent;
`;
