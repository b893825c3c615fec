/*
 * Holds the styled building blocks that the search result tiles are put together from. They nest
 * from the outside in: the wrapper sets the background and minimum height, the inner frame the
 * padding, then an image box is followed by growing content with its text lines and action bars.
 * Several boxes extend another one, so a change to a base style also reaches the styles derived
 * from it.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

// Growing, not flex: 1, so a tile taller than its minimum keeps its content height.
export const SearchResultItemWrapperStyled = styled.View`
  flex-grow: 1;
  flex-direction: column;
  min-height: 290px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const SRIWrapperInnerStyled = styled.View`
  flex-grow: 1;
  flex-direction: column;
  justify-content: flex-start;
  padding: 12px;
`;

/**
 * The fixed height lines up the pictures of neighbouring tiles. In a tile at its minimum height of
 * 290, the 12 padding above and below and these 190 leave 76 for the content.
 */
export const SRIImageWrapperStyled = styled.View`
  width: 100%;
  height: 190px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/** The leaflet cover starts at the top and is cut at the box's lower edge. */
export const SRICoverImageWrapperStyled = styled(SRIImageWrapperStyled)`
  justify-content: flex-start;
`;

/** Store and vendor pictures: a narrower, centred box. */
export const SRINarrowImageWrapperStyled = styled(SRIImageWrapperStyled)`
  max-width: 60%;
  align-self: center;
`;

export const SRIContentStyled = styled.View`
  flex-grow: 1;
`;

export const SRIHeadingStyled = styled.Text`
  font-size: 13px;
  font-weight: bold;
  line-height: 15px;
  color: ${CONSTANTS.TEXT.BLACK};
  margin-top: 10px;
`;

export const SRILineStyled = styled.Text`
  margin-top: 4px;
  font-size: 13px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

/** The postcode line sits right under the address. */
export const SRICityLineStyled = styled.Text`
  font-size: 13px;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const SRIBlockStyled = styled.View`
  margin-top: 4px;
`;

export const SRIOpeningHoursStyled = styled.View`
  margin-top: 15px;
  margin-bottom: 15px;
`;

export const SRIActionBarStyled = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

/**
 * Takes the width its neighbours in the bar leave over, which pushes whatever follows it to the
 * right edge.
 */
export const SRIActionBarGrowStyled = styled.View`
  flex: 1;
`;

export const SRIActionBarShrinkStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const SRIActionBarTextStyled = styled.Text`
  font-size: 12px;
  line-height: 14px;
  color: ${CONSTANTS.TEXT.DARK};
`;

export const SRIPrice = styled.Text`
  font-size: 16px;
  font-weight: bold;
  line-height: 18px;
  color: ${CONSTANTS.PRIMARY};
`;

export const SRIOldPrice = styled.Text`
  font-size: 13px;
  line-height: 15px;
  color: ${CONSTANTS.TEXT.DARK};
  text-decoration-line: line-through;
`;

/**
 * Adds no rules of its own, so it looks the same as the plain inner frame until some are written
 * here.
 */
export const StoryWrapperInner = styled(SRIWrapperInnerStyled)``;

export const SRIStoryTeaser = styled.Text`
  font-size: 13px;
  line-height: 20px;
  color: ${CONSTANTS.TEXT.DARK};
  margin-top: 5px;
  margin-bottom: 10px;
`;

/**
 * Has no height, unlike the 190 box, so the picture inside determines how tall it gets.
 */
export const SRIIStorymageWrapperStyled = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/** The vendor logo box of the promotion tile. */
export const SRIVendorLogoBoxStyled = styled.View`
  width: 30px;
  height: 20px;
  margin-right: 15px;
  justify-content: center;
  overflow: hidden;
`;

/**
 * The button may be wider than these 10; visible overflow lets it extend past the box without
 * taking width from the prices beside it.
 */
export const SRIBookmarkBoxStyled = styled.View`
  width: 10px;
  align-items: center;
  overflow: visible;
`;

/**
 * The negative top lifts the icon by 2 without moving its neighbours, as a relative offset does
 * not change the layout.
 */
export const SRILocationIconWrapperStyled = styled.View`
  margin-right: 5px;
  top: -2px;
`;
