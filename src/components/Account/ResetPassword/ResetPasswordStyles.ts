import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

import { ActionWrapperStyled as SignupActionWrapperStyled } from "../SignupStyles";

export { LogoWrapperStyled, SecondActionButtonStyled } from "../SignupStyles";

/** Fills the screen and grows with its fields, so the form scrolls to its last action. */
export const ResetPasswordWrapperStyled = styled.View`
  flex-grow: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const ActionWrapperStyled = styled(SignupActionWrapperStyled)`
  margin-top: 25px;
`;
