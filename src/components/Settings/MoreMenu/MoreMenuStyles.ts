/*
 * Styles the menu page. The wrapper and the scroll view both fill the height in the section
 * background, so the space around the rows has one colour.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

export const MoreMenuWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.LIST.SECTION.BACKGROUND};
`;

export const MoreMenuScrollStyled = styled.ScrollView`
  flex: 1;
  background-color: ${CONSTANTS.LIST.SECTION.BACKGROUND};
`;

export const MenuRowTouchableStyled = styled.TouchableOpacity``;

export const VersionTextStyled = styled.Text`
  font-size: 12px;
  text-align: left;
  color: #c9c9c9;
  margin: 35px 0 15px 16px;
`;
