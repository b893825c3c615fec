import { styled } from "styled-components/native";

import { CONSTANTS } from "../../theme/constants";

export const H2Styled = styled.Text`
  font-size: 12px;
  color: ${CONSTANTS.TEXT.DARK};
  margin: 40px 15px 7px 15px;
`;

// Grows, not flex: 1: in the page's scroll view a flex share starts from nothing and the rows spill out.
export const WidgetPlaceholderBoxStyled = styled.View`
  flex-grow: 1;
`;

export const WidgetListFrameStyled = styled.View`
  flex: 1;
`;
