import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const HomeWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/** Holds the spinner while the next page loads. */
export const HomeFetchingMoreWrapperStyled = styled.View`
  padding: 20px 0 40px;
  align-items: center;
  justify-content: center;
`;

/** Holds the stories teaser. */
export const MainStoryWrapper = styled.View`
  margin: 5px 15px;
`;

export const FirstGridWrapperStyled = styled.View`
  padding: 5px 8px;
`;

export const GridWrapperStyled = styled.View`
  padding: 0 8px;
`;

/** The style every grid of the home feed carries. */
export const HOME_GRID_STYLE = { paddingLeft: 5, paddingRight: 5 } as const;
