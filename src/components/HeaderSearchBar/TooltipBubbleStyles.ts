/*
 * Box and text of the hint bubble. Absolute positioning keeps it out of the layout, so a hint
 * appearing does not move the row; `elevation` gives Android its shadow.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const TooltipBubbleStyled = styled.View`
  position: absolute;
  top: 0;
  left: 1px;
  width: 90%;
  flex-direction: row;
  padding: 10px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-radius: 7px;
  shadow-offset: 16px 16px;
  shadow-color: ${CONSTANTS.TEXT.BLACK};
  shadow-opacity: 0.5;
  shadow-radius: 10px;
  elevation: 10;
`;

export const TooltipBubbleTextStyled = styled.Text`
  color: ${CONSTANTS.TEXT.DARKEST};
  font-size: ${CONSTANTS.FONT_SIZES.M}px;
`;
