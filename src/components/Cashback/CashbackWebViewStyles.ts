/*
 * Two views that fill the available space: the page's background and a centred area for its
 * spinner.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const CashbackWebViewWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const CashbackWebViewSpinnerStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
