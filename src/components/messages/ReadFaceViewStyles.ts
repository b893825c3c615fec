/*
 * Styles the full-height, page-coloured frame around top bar and message.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const ReadFaceFrameStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;
