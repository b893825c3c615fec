/*
 * Holds the layout and text styles of the nearest-branch row. The outer row places the bookmark
 * beside the touchable block, which in turn lines up logo box, text block and arrow.
 */
import { styled } from "styled-components/native";

import { HighlightedText } from "../../kit/Typography";
import { CONSTANTS } from "../../theme/constants";

export const ShopPreviewItemStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px ${CONSTANTS.PADDING.RIGHT}px 10px ${CONSTANTS.PADDING.LEFT}px;
`;

/**
 * Takes the width the bookmark leaves over, so the tap area reaches to the row's right padding.
 */
export const TouchableInfoBlockStyled = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const ShopPreviewItemLogoWrapperStyled = styled.View`
  width: 50px;
  height: 50px;
  margin-right: 15px;
  align-items: center;
  justify-content: center;
`;

/**
 * Shrinking matters as much as growing: a long name or address is cut to its line instead of
 * pushing the arrow out.
 */
export const InfoBlockStyled = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  padding: 0 10px;
`;

export const NameStyled = styled.Text`
  font-size: 15px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.BLACK};
  margin-bottom: 1px;
`;

export const InfoStyled = styled.Text`
  font-size: ${CONSTANTS.FONT_SIZES.XS}px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.MEDIUM};
`;

export const InfoRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Fills the rest of the info row, which moves pin and distance to its right end.
 */
export const OpeningHoursTextStyled = styled(HighlightedText)`
  flex: 1;
  font-size: ${CONSTANTS.FONT_SIZES.XS}px;
  font-weight: 300;
`;
