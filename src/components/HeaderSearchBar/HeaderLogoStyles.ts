/*
 * Sizes the logo and its tappable frame; the device check runs once, when the module loads, not at
 * each drawing.
 */
import { styled } from "styled-components/native";

import { IS_TABLET } from "../theme/device";

export const LogoWrapperStyled = styled.TouchableOpacity`
  width: ${IS_TABLET ? 205 : 35}px;
  height: ${IS_TABLET ? 35 : 28}px;
  align-self: center;
  justify-content: center;
`;

export const LogoStyled = styled.Image.attrs({ resizeMode: "contain" })`
  width: ${IS_TABLET ? 185 : 30}px;
  height: ${IS_TABLET ? 35 : 28}px;
`;
