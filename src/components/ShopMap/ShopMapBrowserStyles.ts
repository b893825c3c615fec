/*
 * Styles the shop map page: a wrapper and map area that fill the space, and a route button pinned
 * over the bottom right corner.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const ShopMapBrowserWrapperStyled = styled.View`
  flex: 1;
`;

export const ShopMapViewerContainerStyled = styled.View`
  flex: 1;
`;

export const RouteToButtonStyled = styled.TouchableOpacity`
  position: absolute;
  right: 5px;
  bottom: 5px;
  padding: 10px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-width: 1px;
  border-color: ${CONSTANTS.LINE.GRAY};
  border-radius: 2px;
`;
