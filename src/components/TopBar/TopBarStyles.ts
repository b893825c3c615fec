/*
 * Styles for the bar at the top of a screen: its frame and row, the buttons at the sides and the
 * title in one or two rows. The side items keep to their content and may shrink, and the title
 * takes the remaining width.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const TopBarWrapperOuterStyled = styled.View`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
`;

export const TopBarWrapperStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 9px 10px 8px 10px;
`;

/** Frame of icon buttons and of the spacer. */
export const IconButtonStyled = styled.TouchableOpacity`
  background-color: transparent;
  border-width: 0;
  padding: 0 10px;
  flex-shrink: 1;
`;

export const TextButtonStyled = styled.TouchableOpacity`
  background-color: transparent;
  border-width: 0;
  flex-shrink: 1;
  justify-content: center;
`;

export const TextButtonContentStyled = styled.Text`
  color: ${CONSTANTS.PRIMARY};
  font-size: 15px;
`;

export const TextButtonContentBoldStyled = styled(TextButtonContentStyled)`
  font-weight: bold;
`;

/**
 * The text is centred in the room left between the side items, so it sits in the middle of the bar
 * only when both sides are equally wide.
 */
export const TitleStyled = styled.Text`
  flex: 1;
  color: ${CONSTANTS.TEXT.HEADLINE};
  font-size: 15px;
  font-weight: 600;
  text-align: center;
`;

/** The title place of loading skeletons. */
export const TitleViewStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Title2RowStyled = styled.View`
  flex: 1;
  padding: 0 17px;
`;

/**
 * With one line each, the two rows take 15 + 13 = 28 in height.
 */
export const Title2RowedFirstRowStyled = styled.Text`
  color: ${CONSTANTS.TEXT.HEADLINE};
  font-size: 15px;
  line-height: 15px;
  text-align: center;
`;

export const Title2RowedSecondRowStyled = styled.Text`
  color: ${CONSTANTS.TEXT.HEADLINE};
  font-size: 10px;
  line-height: 13px;
  text-align: center;
`;
