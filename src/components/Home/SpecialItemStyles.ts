/*
 * Holds the frame, body and picture styles of the price-hit card, with the picture height chosen
 * once at load by device type.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";
import { IS_TABLET } from "../theme/device";

export const SPECIAL_IMAGE_HEIGHT = IS_TABLET ? 200 : 130;

export const SpecialItemFrameStyled = styled.TouchableOpacity`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 10px;
`;

export const SpecialItemBodyStyled = styled.View`
  border-top-width: 1px;
  border-top-color: ${CONSTANTS.LINE.LIGHTER};
  padding-top: 5px;
`;

/**
 * Shared by remote and placeholder pictures, so both occupy the same height.
 */
export const SPECIAL_IMAGE_STYLE = { width: "100%", height: SPECIAL_IMAGE_HEIGHT, marginBottom: 10 } as const;
