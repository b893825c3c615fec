import { styled } from "styled-components/native";

import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";

export const NoResultsWrapperStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/** Frame of the no-results picture and of picture icons. */
export const NoResultsImageIconStyled = styled.View`
  opacity: 0.6;
  margin-top: 15px;
  margin-bottom: 16px;
`;

export const NoResultsPictureStyled = styled.Image.attrs({ resizeMode: "contain" })`
  width: 58px;
  height: 58px;
`;

export const NoResultsIconStyled = styled(Icon)`
  align-self: center;
  opacity: 0.45;
  margin-bottom: 16px;
`;

export const NoResultsH1Styled = styled.Text`
  font-size: 18px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.MEDIUM2};
  text-align: center;
  width: 73%;
  margin-bottom: 15px;
`;

export const NoResultsSubtitleStyled = styled.Text`
  font-size: 13px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.MEDIUM2};
  text-align: center;
  width: 90%;
`;

/** The search page builds its own empty view from these three parts. */
export const NoSearchResultsWrapperStyled = styled.ScrollView`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const NoSearchResultsMessageWrapper = styled.View`
  align-items: center;
  justify-content: center;
  margin-top: 40px;
  margin-bottom: 10px;
`;

// Grows into free height but never below its rows: inside the scroll view a flex share starts from nothing.
export const NoSearchResultsPopularListWrapper = styled.View`
  flex-grow: 1;
  margin-top: 10px;
  margin-bottom: 10px;
`;
