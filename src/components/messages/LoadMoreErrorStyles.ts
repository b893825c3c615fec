/*
 * Styles the retry line at a list's end, with side padding from the theme and a fixed height for
 * the button.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/**
 * The padding runs top, right, bottom, left, so the right constant comes before the left one.
 */
export const LoadMoreErrorStyled = styled.View`
  align-items: center;
  padding: 20px ${CONSTANTS.PADDING.RIGHT}px 30px ${CONSTANTS.PADDING.LEFT}px;
`;

export const LoadMoreErrorTextStyled = styled.Text`
  font-size: 14px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.MEDIUM2};
  text-align: center;
  margin-bottom: 12px;
`;

export const LoadMoreErrorRetryBoxStyled = styled.View`
  height: 40px;
`;
