/*
 * Holds the layout of the promotion page and of its media block: a frame that fills the screen,
 * the scrolled content on the page's background colour, and white sections on top of it.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const ProductPromotionViewerStyled = styled.View`
  flex: 1;
`;

/**
 * The content inside the ScrollView, not the scroll view itself, so it has no flex share and grows
 * with its children.
 */
export const ScrollViewStyled = styled.View`
  padding-top: 20px;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/**
 * Keeps 150 of height for any kind of media, even while nothing is drawn inside.
 */
export const MediaBlockStyled = styled.View`
  min-height: 150px;
`;

export const ImageContainerViewStyled = styled.View`
  align-items: center;
  justify-content: center;
  padding: 20px 0;
`;

export const VoucherCodeWrapperStyled = styled.View`
  align-items: center;
  max-width: 200px;
`;

export const VoucherCodeLabelStyled = styled.Text`
  font-size: 10px;
  color: #888;
  text-align: center;
  margin-bottom: 4px;
`;

/**
 * The limit includes padding and border, which leaves the code at most 200 - 2 * (16 + 4) = 160 of
 * width.
 */
export const VoucherCodeBoxStyled = styled.View`
  max-width: 200px;
  padding: 8px 16px;
  border-width: 4px;
  border-color: #333;
`;

export const VoucherCodeStyled = styled.Text`
  font-size: 20px;
  font-weight: bold;
  color: #333;
  text-align: center;
`;

export const ShopPreviewStyled = styled.View`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

/**
 * The white sections at the page's foot, each opened by a line. They are the lists' own frames, so a
 * list that draws nothing leaves no empty section behind.
 */
export const relatedSectionStyles = StyleSheet.create({
  stories: {
    paddingTop: 15,
    backgroundColor: CONSTANTS.BACKGROUND_WHITE,
    borderTopWidth: 1,
    borderTopColor: CONSTANTS.LINE.GRAY,
  },
  lists: {
    paddingTop: 15,
    paddingLeft: CONSTANTS.PADDING.LEFT,
    paddingRight: CONSTANTS.PADDING.RIGHT,
    backgroundColor: CONSTANTS.BACKGROUND_WHITE,
    borderTopWidth: 1,
    borderTopColor: CONSTANTS.LINE.GRAY,
  },
});
