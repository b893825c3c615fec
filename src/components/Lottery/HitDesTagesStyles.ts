import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/** Shaded and plain rows of the winners table: fixed greys. */
const ROW_SHADED = "#f5f5f5";
const ROW_PLAIN = "#fff";

export const Container = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const PageTitle = styled.Text`
  padding: 15px ${CONSTANTS.PADDING.RIGHT}px 10px ${CONSTANTS.PADDING.LEFT}px;
  font-size: ${CONSTANTS.FONT_SIZES.XL}px;
  text-align: center;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const ParagraphStyleView = styled.View`
  padding: 10px ${CONSTANTS.PADDING.RIGHT}px 0 ${CONSTANTS.PADDING.LEFT}px;
`;

export const ParagraphStyleHeader = styled.Text`
  margin-bottom: 10px;
  font-size: ${CONSTANTS.FONT_SIZES.L}px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const ParagraphStyleText = styled.Text`
  font-size: ${CONSTANTS.FONT_SIZES.M}px;
  line-height: 20px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const ButtonViewStyle = styled.View`
  width: 100%;
  padding: 20px 0;
`;

export const WinnerTable = styled.View`
  margin: 10px ${CONSTANTS.PADDING.RIGHT}px 30px ${CONSTANTS.PADDING.LEFT}px;
`;

export const WinnerTableRow = styled.View<{ $shaded: boolean }>`
  flex-direction: row;
  padding: 8px 5px;
  background-color: ${({ $shaded }) => ($shaded ? ROW_SHADED : ROW_PLAIN)};
`;

export const WinnerTableCol1 = styled.Text`
  flex: 1;
  font-size: ${CONSTANTS.FONT_SIZES.S}px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const WinnerTableCol2 = styled.Text`
  flex: 2;
  font-size: ${CONSTANTS.FONT_SIZES.S}px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const WinnerTableCol3 = styled.Text`
  flex: 1;
  font-size: ${CONSTANTS.FONT_SIZES.S}px;
  text-align: right;
  color: ${CONSTANTS.TEXT.DARKEST};
`;
