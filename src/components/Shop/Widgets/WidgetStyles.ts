import { styled } from "styled-components/native";

import { CONSTANTS } from "../../theme/constants";

export const H2Styled = styled.Text`
  font-size: 12px;
  color: ${CONSTANTS.TEXT.DARK};
  margin: 40px 15px 7px 15px;
`;

export const WidgetPlaceholderBoxStyled = styled.View`
  flex: 1;
`;

export const WidgetListFrameStyled = styled.View`
  flex: 1;
`;
