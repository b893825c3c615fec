/*
 * Styles the loader's full-screen layer and its message line.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/**
 * The opacity applies to the whole view, so a spinner or message inside it is faded too.
 */
export const GlobalLoaderStyled = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  background-color: ${CONSTANTS.TEXT.LIGHTEST};
  opacity: 0.8;
`;

export const GlobalLoaderMessageStyled = styled.Text`
  width: 100%;
  margin-top: 16px;
  color: ${CONSTANTS.TEXT.DARKEST};
  text-align: center;
`;
