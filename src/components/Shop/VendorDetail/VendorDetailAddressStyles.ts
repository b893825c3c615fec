/*
 * Styles for both faces of the address block: the padded column of loading bars and the
 * fixed-height row with its picture, text and arrow. Both end in the same grey bottom line.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../../theme/constants";

/** The loading bars of the address block: one of the fixed greys. */
export const ADDRESS_LOADING_GREY = "#e7e7e7";

export const AddressLoadingStyled = styled.View`
  padding: 20px ${CONSTANTS.PADDING.LEFT}px;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
`;

export const AddressRowStyled = styled.TouchableOpacity`
  height: 100px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${CONSTANTS.PADDING.RIGHT}px 0 ${CONSTANTS.PADDING.LEFT}px;
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
  overflow: hidden;
`;

/**
 * Absolute, so it fills the row without taking part in its flex layout; being the row's first
 * child, it is painted beneath the text and the arrow.
 */
export const AddressMapBgStyled = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

/**
 * Takes the width left over, which pushes the arrow to the right edge.
 */
export const AddressTextBlockStyled = styled.View`
  flex: 1;
`;

export const AddressHeadingStyled = styled.Text`
  font-size: 15px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const AddressTextStyled = styled.Text`
  font-size: 14px;
  line-height: 20px;
  color: ${CONSTANTS.TEXT.HEADLINE};
`;
