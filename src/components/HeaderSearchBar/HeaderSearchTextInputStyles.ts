/*
 * Borderless text input that fills its row; the platform is read once, when the module loads, to
 * choose inset and focus ring.
 */
import { Platform } from "react-native";
import { styled } from "styled-components/native";

import { searchTextInputFocusRing, searchTextInputTopInset } from "./headerPlatform";

export const HeaderSearchTextInputStyled = styled.TextInput`
  flex-grow: 1;
  flex-shrink: 1;
  height: 100%;
  border-width: 0;
  ${searchTextInputFocusRing(Platform.OS)}
  padding-top: ${searchTextInputTopInset(Platform.OS)}px;
`;
