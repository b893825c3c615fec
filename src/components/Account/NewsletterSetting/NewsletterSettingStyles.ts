import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/** Fills the screen and grows with its fields, so the form scrolls to its last action. */
export const NewsletterSettingWrapperStyled = styled.View`
  flex-grow: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const NewsletterTextBlockStyled = styled.View`
  padding: 20px ${CONSTANTS.PADDING.LEFT}px;
`;

export const NewsletterHeadline = styled.Text`
  font-size: 15px;
  font-weight: bold;
  color: ${CONSTANTS.TEXT.HEADLINE};
  margin-bottom: 10px;
`;

export const SwitchDimmedStyled = styled.View<{ $dimmed: boolean }>`
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;
