/*
 * Fills the screen with the page background and lets the filter sections scroll inside it.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../../theme/constants";

export const FilterPromotionWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const FilterPromotionSortingStyled = styled.ScrollView`
  flex: 1;
`;
