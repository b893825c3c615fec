/*
 * Frames and small parts used across the vendor page. The loaded or loading page scrolls, while
 * the failure frame does not; both share one background colour, so switching between them does not
 * flash.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../../theme/constants";

export const VendorDetailWrapperStyled = styled.ScrollView`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/** The failure face: a fixed frame, so the message view can centre itself below the bar. */
export const VendorDetailFailureStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

/**
 * Touchable as a whole, so the padding around its content takes the touch too.
 */
export const VendorDetailOpeningHoursWrapperStyled = styled.TouchableOpacity`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 10px 15px;
  align-items: center;
  justify-content: center;
`;

export const VendorDetailOpeningHoursBtnStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 13px 0 4px 0;
`;

export const VendorDetailOpeningHoursBtnTextStyled = styled.Text`
  font-size: 12px;
  color: ${CONSTANTS.PRIMARY};
`;

export const VendorDetailNotFoundStyled = styled.Text`
  padding: 20px ${CONSTANTS.PADDING.LEFT}px;
`;

export const ToolbarSkeletonRowStyled = styled.View`
  flex-direction: row;
`;

/**
 * Equal flex shares the row evenly: four blocks get a quarter each, with the 5px side padding
 * making the gaps.
 */
export const ToolbarSkeletonBlockStyled = styled.View`
  flex: 1;
  padding: 0 5px;
`;
