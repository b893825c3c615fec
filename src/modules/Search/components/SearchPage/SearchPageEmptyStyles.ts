/*
 * Styles for the search page's view when the filters leave no results.
 */
import { styled } from "styled-components/native";

import { H1 } from "@/components/kit/Typography";
import { CONSTANTS } from "@/components/theme/constants";

/**
 * Growing the content to at least the full height lets the block below centre itself, while taller
 * content still scrolls.
 */
export const NoFilterResultsScrollStyled = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const NoFilterResultsBlockStyled = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 20px 15%;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const NoFilterResultsTextStyled = styled.Text`
  text-align: center;
  font-size: 14px;
  line-height: 20px;
  color: ${CONSTANTS.TEXT.DARK};
  margin: 10px 0 25px 0;
`;

export const NoFilterResultsH1Styled = styled(H1)`
  text-align: center;
`;
