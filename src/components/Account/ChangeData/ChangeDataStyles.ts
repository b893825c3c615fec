import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/** Fills the screen and grows with its fields, so the form scrolls to its last action. */
export const ChangeDataWrapperStyled = styled.View`
  flex-grow: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const ChangeDataLinksStyled = styled.View`
  padding: 15px ${CONSTANTS.PADDING.LEFT}px;
`;

export const ChangeDataFormResetPasswordLink = styled.Text<{ $small?: boolean }>`
  font-size: ${({ $small }) => ($small ? 11 : 14)}px;
  color: ${({ $small }) => ($small ? CONSTANTS.TEXT.DARKER : CONSTANTS.PRIMARY)};
  margin-top: ${({ $small }) => ($small ? 50 : 0)}px;
`;
