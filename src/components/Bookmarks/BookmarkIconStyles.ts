import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const BookmarkIconStyled = styled.TouchableOpacity`
  align-self: center;
  align-items: center;
  justify-content: center;
  padding-right: 15px;
`;

/** The count bubble over the Merklisten tab icon. */
export const MainNavigationBookmarkCountBubbleStyled = styled.View`
  position: absolute;
  top: -4px;
  left: 50%;
  margin-left: 5px;
  width: 17px;
  height: 17px;
  border-radius: 8.5px;
  align-items: center;
  justify-content: center;
  background-color: ${CONSTANTS.PRIMARY};
`;

export const MainNavigationBookmarkCountBubbleTextStyled = styled.Text`
  font-size: 9px;
  font-weight: bold;
  text-align: center;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;

/** The icon of a toggle whose state is not known, dimmed like a disabled toolbar cell. */
export const UNCLAIMED_ICON = { opacity: 0.35 } as const;
