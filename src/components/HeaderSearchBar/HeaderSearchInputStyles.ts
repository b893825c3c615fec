/*
 * Boxes for the search field row, its prefix and its clear button.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const HeaderSearchInputOuterStyled = styled.View`
  flex-grow: 1;
`;

/**
 * The bottom edge has no line because the shadow strip follows directly below.
 */
export const HeaderSearchInputWrapperStyled = styled.View`
  width: 100%;
  height: 49px;
  flex-direction: row;
  border-color: ${CONSTANTS.LINE.LIGHTEST};
  border-top-width: 1px;
  border-left-width: 1px;
  border-right-width: 1px;
  border-bottom-width: 0;
`;

/**
 * Full height makes the whole left end of the row touchable, not just the icon.
 */
export const HeaderSearchPrefixStyled = styled.TouchableOpacity`
  height: 100%;
  justify-content: center;
  align-items: center;
  padding: 0 8px;
`;

export const HeaderSearchClearBtnStyled = styled.TouchableOpacity`
  justify-content: center;
  align-items: center;
  padding: 0 8px;
`;
