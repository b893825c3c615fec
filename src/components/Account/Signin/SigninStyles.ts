import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

import {
  ActionWrapperStyled as SignupActionWrapperStyled,
  LogoWrapperStyled as SignupLogoWrapperStyled,
} from "../SignupStyles";

export { SecondActionButtonStyled } from "../SignupStyles";

/** Fills the screen and grows with its fields, so the form scrolls to its last action. */
export const SigninWrapperStyled = styled.View`
  flex-grow: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const LogoWrapperStyled = styled(SignupLogoWrapperStyled)`
  padding-top: 30px;
`;

export const ActionWrapperStyled = styled(SignupActionWrapperStyled)`
  margin-top: 25px;
`;

export const SigninGreeting = styled.Text`
  text-align: center;
  font-weight: bold;
  font-size: 15px;
  color: ${CONSTANTS.TEXT.HEADLINE};
  margin-bottom: 15px;
`;
