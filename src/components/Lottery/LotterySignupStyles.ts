/*
 * Styles for the sign-up form's texts, fields and picture.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const LotteryText = styled.Text`
  width: 90%;
  align-self: center;
  text-align: left;
  font-size: ${CONSTANTS.FONT_SIZES.L}px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

/**
 * Keeps the width, alignment and size of LotteryText and overrides its colour.
 */
export const LotteryHeadText = styled(LotteryText)`
  margin-top: 12px;
  font-weight: bold;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const LotteryFormView = styled.View`
  width: 95%;
  align-self: center;
  padding: 15px 0;
`;

export const LotteryImageView = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 12px;
`;

/**
 * With resizeMode "contain" the picture scales to fit this height without being cropped.
 */
export const LotteryImageStyled = styled.Image`
  width: 100%;
  height: 140px;
`;
