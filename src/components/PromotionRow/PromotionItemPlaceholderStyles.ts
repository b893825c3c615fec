/*
 * Lays out the skeleton row as nested boxes, from a clipped outer frame down to the picture box
 * and text column.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/**
 * Fixed height with clipping keeps the skeleton at 76 even if its contents grow; the inner wrapper
 * has only a minimum height.
 */
export const ItemLoadingOuter = styled.View`
  width: 100%;
  height: 76px;
  overflow: hidden;
  border-bottom-width: 0.5px;
  border-bottom-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const ItemLoadingWrapper = styled.View`
  width: 100%;
  min-height: 76px;
  justify-content: center;
  border-bottom-width: 0.5px;
  border-bottom-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const ItemLoadingInnerWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 ${CONSTANTS.PADDING.RIGHT}px 0 ${CONSTANTS.PADDING.LEFT}px;
`;

/**
 * Same 46 by 60 size as the real row's picture.
 */
export const ItemLoadingLeafletImg = styled.View`
  width: 46px;
  height: 60px;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const ItemLoadingBody = styled.View`
  flex: 1;
  padding-left: 10px;
`;
