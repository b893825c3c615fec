/*
 * Styles of the stories teaser: its heading, the button to all stories and the parts of a story
 * card. Colours come from CONSTANTS, sizes are written here. ListItemWrapper builds the card frame
 * from these styles and ArticleWidgetItem fills it with picture, label and texts.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const ArticleListingHeadingStyled = styled.Text`
  font-size: 22px;
  font-weight: bold;
  font-style: italic;
  text-align: left;
  color: ${CONSTANTS.TEXT.BLACK};
  margin-bottom: 15px;
`;

export const AllStoriesButtonStyled = styled.TouchableOpacity`
  width: 100%;
  padding: 12px 0;
  border-width: 1px;
  border-color: ${CONSTANTS.LINE.LIGHT};
  border-radius: 5px;
`;

export const AllStoriesButtonTextStyled = styled.Text`
  text-align: center;
  text-transform: uppercase;
  font-size: 16px;
  color: ${CONSTANTS.TEXT.HEADLINE};
`;

export const ListItemWrapperStyled = styled.View`
  overflow: hidden;
  margin-bottom: 20px;
`;

export const ListItemContentStyled = styled.View`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const ArticleImageAreaStyled = styled.View`
  position: relative;
`;

/**
 * Absolute, so the label takes no room and lies over the top left corner of the picture in
 * ArticleImageAreaStyled.
 */
export const ArticleCategoryLabelStyled = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const ArticleCategoryTextStyled = styled.Text`
  color: ${CONSTANTS.TEXT.LIGHTEST};
  font-size: 14px;
  padding: 3px 0;
`;

/**
 * React Native counts borders into the size, so the 5px border leaves 36 by 50 inside.
 */
export const ArticleImageFrameEmptyStyled = styled.View`
  width: 46px;
  height: 60px;
  border-width: 5px;
  border-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const ArticleTextAreaStyled = styled.View`
  padding: 10px 15px 15px;
`;

export const ArticleTitleStyled = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const ArticleIntroStyled = styled.Text`
  font-size: 13px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.DARKEST};
  margin-top: 5px;
`;

/**
 * The fixed height keeps the card's layout independent of the picture's own size. Without `as
 * const`, "100%" would widen to string, which style props reject.
 */
export const ARTICLE_IMAGE_STYLE = { width: "100%", height: 170 } as const;
/** Sized by its content, not by the gradient's own `flex: 1`. */
export const CATEGORY_GRADIENT_STYLE = { flex: -1 } as const;
