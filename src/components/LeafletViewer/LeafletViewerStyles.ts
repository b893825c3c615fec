/*
 * Holds the styled building blocks of the leaflet viewer, from its container, footer and pager to
 * the slide of related leaflets. Footer and pager are positioned absolutely, so they lie over the
 * slides and take no room from them. The page slide makes up for this with a bottom margin taken
 * from the same footer height constant as the bar itself, so a change to that constant moves both
 * together.
 */
import { Animated } from "react-native";
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const LeafletViewerStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.CONTAINER.BACKGROUND};
`;

export const LeafletImageContainerStyled = styled.View`
  flex: 1;
`;

/** Laid over the viewer's bottom; it slides out of sight by its own shift. */
export const LeafletFooterStyled = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${CONSTANTS.FOOTER.HEIGHT}px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-top-width: 1px;
  border-top-color: ${CONSTANTS.LINE.GRAY};
  padding: 10px 11px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const LeafletFooterShopStyled = styled.View`
  flex-direction: row;
  flex-shrink: 1;
  align-items: center;
  padding-left: 7px;
`;

/**
 * A fixed 60 by 30 box keeps the logo's place the same whatever the picture's own size;
 * `flex-shrink` lets it give way when the footer row gets tight.
 */
export const LeafletFooterShopLogoWrapperStyled = styled.View`
  width: 60px;
  height: 30px;
  margin-left: 5px;
  margin-right: 15px;
  flex-shrink: 1;
`;

export const LeafletFooterActionStyled = styled.TouchableOpacity`
  flex-direction: row;
  flex-shrink: 1;
  align-items: center;
`;

export const LeafletFooterTitleStyled = styled.Text`
  flex: 1;
  font-size: 14px;
  color: ${CONSTANTS.TEXT.BLACK};
  text-align: left;
`;

/**
 * `align-self` centres the pager horizontally although it is positioned absolutely. Its 60px
 * distance from the bottom is a number of its own and does not follow the footer height constant.
 * Both `z-index` and `elevation` are set because Android also orders overlapping views by
 * elevation.
 */
export const LeafletPagerStyled = styled.View`
  position: absolute;
  bottom: 60px;
  align-self: center;
  z-index: 10;
  elevation: 2;
  min-width: 100px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 5px 7px;
  border-radius: 6px;
  background-color: rgba(255, 255, 255, 0.95);
`;

/**
 * The negative margin cancels the padding: the touch area grows by 5px on each side while the
 * arrow takes up no more room in the row.
 */
export const LeafletPagerArrowStyled = styled.TouchableOpacity`
  margin: -5px;
  padding: 5px;
  flex-shrink: 1;
`;

/**
 * Overrides the base margin on the side facing the text, from -5px to 7px, and leaves the other
 * three sides at -5px. The right arrow mirrors this.
 */
export const LeafletPagerArrowLeftStyled = styled(LeafletPagerArrowStyled)`
  margin-right: 7px;
`;

export const LeafletPagerArrowRightStyled = styled(LeafletPagerArrowStyled)`
  margin-left: 7px;
`;

export const LeafletPagerText = styled.Text`
  color: ${CONSTANTS.TEXT.HEADLINE};
  font-size: 13px;
  font-family: System;
  font-weight: 400;
  line-height: 16px;
  text-align: center;
`;

/** A slide that fills the pager and centres what it holds. */
export const CenteredSlideStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The page slide leaves the footer's height free at its bottom. */
export const LeafletPageStyled = styled.View`
  flex: 1;
  margin-bottom: ${CONSTANTS.FOOTER.HEIGHT}px;
`;

export const RelatedSlideStyled = styled.ScrollView`
  flex: 1;
  margin-top: 15px;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const NextLeafletCardStyled = styled.View`
  flex-direction: row;
  min-height: 140px;
  padding: 8px 15px 8px 0;
`;

export const NextLeafletCoverHalfStyled = styled.View`
  flex: 1;
  padding-right: 15px;
  align-items: center;
  justify-content: center;
`;

/**
 * Asks for 140 by 140, but the maximums let the cover shrink when its half of the card is narrower
 * than that.
 */
export const NextLeafletCoverButtonStyled = styled.TouchableOpacity`
  width: 140px;
  height: 140px;
  max-width: 100%;
  max-height: 100%;
  shadow-color: ${CONSTANTS.TEXT.BLACK};
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0 2px;
`;

export const NextLeafletInfoHalfStyled = styled.View`
  flex: 1;
`;

export const NextLeafletInfoButtonStyled = styled.TouchableOpacity`
  margin-left: 5px;
`;

export const NextLeafletVendorStyled = styled.Text`
  font-size: 15px;
  line-height: 19px;
  color: ${CONSTANTS.TEXT.BLACK};
  margin-top: 15px;
`;

/**
 * Pinned to the bottom of the info half, so the button stays in place however many lines the
 * vendor name takes. Being out of the flow, it adds no height to that half.
 */
export const NextLeafletButtonWrapperStyled = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 15px;
`;

export const RelatedGridWrapperStyled = styled.View`
  padding: 0 10px;
`;

/**
 * Leaves room after the last row of tiles when the slide is scrolled to its end.
 */
export const RelatedBottomSpaceStyled = styled.View`
  height: 30px;
`;
