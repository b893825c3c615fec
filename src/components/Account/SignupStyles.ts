import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/** The page parts of the account forms; the weekly-lottery sign-up lays out its form with them too. */
/** Fills the screen and grows with its fields, so the form scrolls to its last action. */
export const SignupWrapperStyled = styled.View`
  flex-grow: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const LogoWrapperStyled = styled.View`
  align-self: center;
  width: 55%;
  max-width: 300px;
  padding: 25px 0;
`;

export const ActionWrapperStyled = styled.View`
  padding: 0 15px;
  margin-top: 0;
  margin-bottom: 35px;
`;

export const SecondActionButtonStyled = styled.TouchableOpacity`
  width: 100%;
  padding: 20px 0;
  align-items: center;
  justify-content: center;
`;
