import { Platform } from "react-native";
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";
import { IS_TABLET } from "../theme/device";
import { headerBottomBorderWidth } from "./headerPlatform";

export const HeaderSearchBarWrapperOuterStyled = styled.View<{ $showBottomLine: boolean }>`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  z-index: 20;
  border-bottom-width: ${({ $showBottomLine }) => headerBottomBorderWidth(Platform.OS, $showBottomLine)}px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
`;

export const HeaderSearchBarWrapperStyled = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 10px;
`;

export const HeaderSearchBarWrapperNoBorderStyled = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 10px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-bottom-width: 0;
`;

export const BackButtonStyled = styled.TouchableOpacity`
  justify-content: center;
  align-items: center;
  padding-right: 10px;
`;

export const HeaderSearchBarInputWrapperStyled = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  max-width: ${IS_TABLET ? 310 : 800}px;
  align-self: flex-end;
`;

export const HeaderSearchBarFilterButtonStyled = styled.TouchableOpacity`
  align-self: center;
  padding-left: 10px;
`;
