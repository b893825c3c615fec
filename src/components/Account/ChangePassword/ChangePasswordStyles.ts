import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/** Fills the screen and grows with its fields, so the form scrolls to its last action. */
export const ChangePasswordWrapperStyled = styled.View`
  flex-grow: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;
