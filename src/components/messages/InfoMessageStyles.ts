/*
 * Styles the parts of the message view and of the load-error view built on it. The wrapper grows
 * with its container and centres its content, and the three title sizes share one base style.
 * Colours come from the theme constants, except the failure text's fixed light grey.
 */
import { styled } from "styled-components/native";

import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";

export const InfoMessageWrapperStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-top: 30px;
  padding-bottom: 30px;
  min-height: 200px;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const InfoMessageIconStyled = styled(Icon)`
  align-self: center;
  opacity: 0.45;
  margin-bottom: 20px;
`;

/**
 * Base of the medium and large titles, which override just the font size, so a change here reaches
 * them too.
 */
export const InfoMessageH1SmallStyled = styled.Text`
  font-size: 15px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.MEDIUM2};
  text-align: center;
  max-width: 80%;
  margin-bottom: 15px;
  flex-shrink: 1;
`;

export const InfoMessageH1MediumStyled = styled(InfoMessageH1SmallStyled)`
  font-size: 18px;
`;

export const InfoMessageH1LargeStyled = styled(InfoMessageH1SmallStyled)`
  font-size: 20px;
`;

export const InfoMessageContentStyled = styled.Text`
  font-size: 13px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.MEDIUM2};
  text-align: center;
  max-width: 60%;
  margin-bottom: 15px;
`;

/** Children laid out as they are, across the message's width. */
export const InfoMessageContentBoxStyled = styled.View`
  align-self: stretch;
  align-items: center;
`;

/**
 * Takes the free height below the message, so a message with a footer moves up from the centre.
 */
export const InfoMessageFooterStyled = styled.View`
  flex: 1;
`;

/**
 * The height is fixed, and the box is rendered together with the retry button, so no gap remains
 * without one.
 */
export const LoadErrorRetryBoxStyled = styled.View`
  height: 40px;
  margin-bottom: 27px;
`;

/** The raw failure text, small and light under the message. */
export const LoadErrorKeyStyled = styled.Text`
  font-size: 10px;
  color: #ccc;
  text-align: center;
`;
