import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

export const HtmlContentPageWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/** Balances the close button, so the title stays centred. */
export const TopBarLeftSpacerStyled = styled.View`
  width: 20px;
`;

export const HTML_CONTENT_PADDING = { paddingLeft: 15, paddingRight: 15, paddingTop: 15, paddingBottom: 40 };
