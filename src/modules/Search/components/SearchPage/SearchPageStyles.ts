/*
 * Holds the styled building blocks of the search page: its frame, the heading row with filter
 * button and badge, the grid cells and the skeleton parts. Colours and side padding come from the
 * shared theme constants.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

export const SearchPageFrameStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const PageHeadingRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px ${CONSTANTS.PADDING.RIGHT}px 2px ${CONSTANTS.PADDING.LEFT}px;
`;

/**
 * `flex: 1` takes the width left over, which keeps the filter button at the right edge.
 */
export const PageHeadingTitleStyled = styled.Text`
  flex: 1;
  font-size: 13px;
  color: ${CONSTANTS.TEXT.HEADLINE};
`;

export const FilterButtonStyled = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
`;

export const FilterButtonLabelStyled = styled.Text`
  font-size: 13px;
  font-weight: 600;
  color: ${CONSTANTS.PRIMARY};
  margin-right: 6px;
`;

/**
 * The radius is half of the 20px side, which makes the badge a circle.
 */
export const FilterBadgeStyled = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  margin-right: 6px;
  background-color: ${CONSTANTS.PRIMARY};
`;

export const FilterBadgeTextStyled = styled.Text`
  font-size: 12px;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;

/**
 * Two cells of 49% leave 2% between them. The cap also stops a lone last cell from stretching
 * across the row.
 */
export const SearchResultCellStyled = styled.View`
  flex: 1;
  max-width: 49%;
  margin-bottom: 2%;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const GridFooterStyled = styled.View`
  height: 40px;
`;

export const SkeletonImageStyled = styled.View`
  width: 100%;
  height: 190px;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const SkeletonRowStyled = styled.View`
  flex-direction: row;
  margin-top: 6px;
`;
