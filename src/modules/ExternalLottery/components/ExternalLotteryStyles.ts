/*
 * Layout and text styles shared by the lottery listing and detail views, with colours and sizes
 * taken from the theme constants.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/**
 * Takes the height left between header and tab bar, which bounds the list so that it scrolls.
 */
export const ExternalLotteryListingInnerWrapperStyled = styled.View`
  flex: 1;
`;

export const ExternalLotteryDetailWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const ExternalLotteryHeaderStyled = styled.View`
  flex-shrink: 1;
`;

export const ExternalLotteryCenteredStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${CONSTANTS.PADDING.LEFT}px;
`;

export const ExternalLotteryErrorTextStyled = styled.Text`
  text-align: center;
  font-size: ${CONSTANTS.FONT_SIZES.M}px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;
