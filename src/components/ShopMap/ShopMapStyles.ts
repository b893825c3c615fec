/*
 * Styled pieces for the shop map: a wrapper that fills its parent, layers laid over it, the two
 * parts of the cluster bubble and a box for the position marker. The failure bar extends the bar
 * pinned to the top edge, so a change to that bar's placement or stacking moves both.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/** The cluster bubble's shadow: black at 30 %, one of the fixed greys. */
const CLUSTER_SHADOW = "#000000";

export const ShopMapWrapperStyled = styled.View`
  flex: 1;
`;

export const ShopMapCenteredStyled = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * The z-index lifts the bar over its siblings; on Android elevation decides the drawing order too.
 */
export const ShopMapActivityIndicatorBarStyled = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1000;
  elevation: 1000;
`;

/** Lies where the loading bar does. */
export const ShopMapFailureBarStyled = styled(ShopMapActivityIndicatorBarStyled)`
  padding: 10px ${CONSTANTS.PADDING.LEFT}px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
`;

export const ShopMapFailureTextStyled = styled.Text`
  font-size: 14px;
  color: ${CONSTANTS.TEXT.DARKEST};
  text-align: center;
  margin-bottom: 8px;
`;

/**
 * The radius is half of 33, which makes the square a circle. Android draws its shadow from
 * elevation, iOS from the shadow values.
 */
export const ShopMapClusterOuterStyled = styled.View`
  width: 33px;
  height: 33px;
  border-radius: 16.5px;
  align-items: center;
  justify-content: center;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  elevation: 5;
  shadow-color: ${CLUSTER_SHADOW};
  shadow-opacity: 0.3;
  shadow-radius: 4px;
  shadow-offset: 0px 1px;
`;

export const ShopMapClusterStyled = styled.Text`
  color: ${CONSTANTS.PRIMARY};
  font-size: 13px;
  font-weight: 600;
  text-align: center;
`;

export const ShopMapPositionMarkerStyled = styled.View`
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;
