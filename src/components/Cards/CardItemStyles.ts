/*
 * Holds the styled frames, texts and skeleton blocks from which the card components are built.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/**
 * Margins do not collapse in React Native, so two stacked cards are a full `PADDING.LEFT` apart,
 * half from each.
 */
export const CardItemStyled = styled.TouchableOpacity`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  margin: ${CONSTANTS.PADDING.LEFT / 2}px ${CONSTANTS.PADDING.RIGHT}px;
`;

/** Spans the card's width; its layout gives the picture's width. */
export const CardItemImageWrapperStyled = styled.View`
  width: 100%;
`;

/**
 * The same 150 as `CARD_IMAGE_MIN_HEIGHT`, which `CardItemImage` applies in its inline height; the
 * two have to change together.
 */
export const CardItemImageStyled = styled.Image`
  min-height: 150px;
`;

/**
 * Matches the lowest height of a real picture, so a card whose picture is drawn at that minimum
 * does not jump when it replaces the skeleton.
 */
export const CardItemImagePlaceholderStyled = styled.View`
  min-height: 150px;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const CardItemContentStyled = styled.View`
  padding: 15px 20px;
`;

export const CardItemContentTitleStyled = styled.Text`
  font-size: 13px;
  color: ${CONSTANTS.TEXT.DARK};
`;

export const CardItemContentContentStyled = styled.Text`
  font-size: 15px;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const CardItemContentTitlePlaceholderStyled = styled.View`
  height: 16px;
  width: 50%;
  margin-bottom: 6px;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const CardItemContentContentPlaceholderStyled = styled.View`
  height: 20px;
  width: 70%;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const CardItemPlaceholderListStyled = styled.View`
  flex-direction: column;
`;
