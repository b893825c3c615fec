/*
 * Styles for the story page: a full-height wrapper, the scroll area, picture, title, action, text
 * and the ribbon for stories with an action. The ribbon is a 200px strip turned by 45 degrees, and
 * its badge is as wide, so the two widths have to change together.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/** The grey of the expired badge: one of the fixed greys. */
const EXPIRED_GREY = "#c8c7cc";

export const ArticleDetailWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const ArticleDetailScrollStyled = styled.ScrollView`
  flex: 1;
`;

export const ArticlePictureStyled = styled.Image`
  width: 100%;
  height: 150px;
`;

/**
 * Keeps space above the title when a story has no picture, 130px instead of the picture's 150px.
 */
export const ArticlePicturePlaceholderStyled = styled.View`
  height: 130px;
`;

/**
 * Uppercase is applied when drawing; the text itself keeps its case, and the tests look it up that
 * way.
 */
export const ArticleTitleStyled = styled.Text`
  margin-top: 20px;
  margin-bottom: 10px;
  font-size: 20px;
  font-weight: bold;
  font-style: italic;
  text-transform: uppercase;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const ArticleActionStyled = styled.View`
  width: 100%;
`;

export const ArticleBodyStyled = styled.View`
  align-self: stretch;
  margin-top: 10px;
  margin-bottom: 30px;
`;

/** Across the page's top left corner. */
export const ArticleRibbonStyled = styled.View`
  position: absolute;
  left: -53px;
  top: 32px;
  width: 200px;
  transform: rotate(-45deg);
`;

export const ArticleRibbonBadgeStyled = styled.View`
  width: 200px;
  padding: 8px 0;
  align-items: center;
  background-color: ${EXPIRED_GREY};
`;

export const ArticleRibbonBadgeTextStyled = styled.Text`
  font-size: 16px;
  text-align: center;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;
