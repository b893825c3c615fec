/*
 * Styles for the winner box: a bordered frame, a header closed off by a line in the same grey, and
 * a centred body.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/** The box's frame and rules: one of the fixed greys. */
const BOX_GREY = "#d4d4d4";

/**
 * The winners list has its own WinnerTable in HitDesTagesStyles, so mind which module an import
 * names.
 */
export const WinnerTable = styled.View`
  width: 90%;
  align-self: center;
  border-width: 2px;
  border-color: ${BOX_GREY};
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const WinnerTableHeader = styled.View`
  padding: 15px;
  border-bottom-width: 2px;
  border-bottom-color: ${BOX_GREY};
`;

export const WinnerHeaderTitle = styled.Text`
  margin-bottom: 8px;
  font-size: ${CONSTANTS.FONT_SIZES.XL}px;
  font-weight: bold;
  text-align: center;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const WinnerHeaderText = styled.Text`
  font-size: ${CONSTANTS.FONT_SIZES.M}px;
  text-align: center;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

/**
 * No bottom padding here: the sign-up button's wrapper brings 20px of its own.
 */
export const WinnerTableBody = styled.View`
  align-items: center;
  padding: 15px 10px 0 10px;
`;

export const WinnerTableBodyText = styled.Text`
  font-size: ${CONSTANTS.FONT_SIZES.M}px;
  text-align: center;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const WinnerTableBodyTextFirst = styled(WinnerTableBodyText)`
  margin-top: 6px;
`;

export const WinnerTableBodyTextSecond = styled(WinnerTableBodyText)`
  margin-top: 6px;
`;

/**
 * Nested in the amount line, so it inherits the font size and sets only weight and colour.
 */
export const RewardStyled = styled.Text`
  font-weight: 800;
  color: ${CONSTANTS.PRIMARY};
`;

export const ButtonStyled = styled.View`
  width: 70%;
  align-self: center;
`;
