/*
 * Holds the native styles for opening hours: the padded text block, the day table with its rows,
 * and the skeleton. Colours come from CONSTANTS, while spacing is written here as plain numbers.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const LegacyOpeningHours = styled.View`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
`;

export const LegacyOpeningHoursText = styled.Text`
  font-size: ${CONSTANTS.FONT_SIZES.S}px;
`;

export const OpeningHoursTableStyled = styled.View`
  align-self: stretch;
`;

export const OpeningHoursDayRowStyled = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 2px 0;
`;

/**
 * Takes the width the period cells leave over, which pushes the times to the row's right edge.
 */
export const OpeningHoursDayLabelStyled = styled.View`
  flex: 1;
`;

export const OpeningHoursPeriodStyled = styled.View`
  margin-left: 10px;
`;

export const OpeningHoursTextStyled = styled.Text`
  font-size: 13px;
  line-height: 20px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

/**
 * Overrides only the colour, so switching between the two texts keeps the 20px line height and the
 * row does not jump.
 */
export const OpeningHoursHighlightedTextStyled = styled(OpeningHoursTextStyled)`
  color: ${CONSTANTS.PRIMARY};
`;

export const OpeningHoursClosedLabelStyled = styled.Text`
  color: ${CONSTANTS.TEXT.DARKER};
`;

/** The vendor page's opening-hours skeleton row. */
export const OpeningHoursSkeletonView = styled.View`
  flex-direction: row;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 20px 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
`;

/**
 * Next to the right column's flex of 1 this takes two thirds of the inner width: 300 splits into
 * 200 and 100.
 */
export const SkeletonInnerViewLeft = styled.View`
  flex: 2;
  flex-direction: column;
  align-items: flex-start;
`;

export const SkeletonInnerViewRight = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: flex-end;
`;
