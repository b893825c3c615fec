import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";
import { IS_TABLET } from "../theme/device";

export const SPECIAL_CARD_WIDTH = IS_TABLET ? 270 : 190;

export const SpecialH1 = styled.Text`
  color: ${CONSTANTS.TEXT.LIGHTEST};
  font-size: 15px;
  font-weight: 600;
  background-color: transparent;
  padding-left: 15px;
  margin: 15px 0;
`;

export const SpecialCardSlotStyled = styled.View<{ $last: boolean }>`
  width: ${SPECIAL_CARD_WIDTH}px;
  margin-right: ${({ $last }) => ($last ? 34 : 3)}px;
`;

export const SpecialsLoadingSpaceStyled = styled.View`
  min-height: 290px;
`;

/** Sized by its content: the gradient's own `flex: 1` would collapse it inside the list. */
export const SPECIALS_BLOCK_STYLE = {
  flex: -1,
  marginTop: 10,
  marginBottom: 13,
  paddingTop: 4,
  paddingBottom: 4,
  minHeight: 172,
} as const;

export const SPECIALS_ROW_CONTENT_STYLE = { paddingLeft: 15, paddingBottom: 17, paddingRight: 30 } as const;
