import { styled } from "styled-components/native";

import { LeafletImage, RemoteImage } from "../images";
import { HumanReadableDate } from "../texts";
import { CONSTANTS } from "../theme/constants";

/** Row lines beside the bookmark button and centred columns: one of the fixed greys. */
const ROW_LINE_GREY = "#d4d3d7";

export const PromotionListingWrapperStyled = styled.View`
  flex: 1;
`;

export const PromotionListingWrapperDarkerStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const PromotionListingScrollWrapperDarkerStyled = styled.ScrollView`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

// Each frame is exactly its height and cuts off what does not fit, so lists keep a fixed row pitch.
export const ItemOuter = styled.View<{ $faded?: boolean }>`
  height: 85px;
  max-height: 85px;
  overflow: hidden;
  opacity: ${({ $faded }) => ($faded ? 0.35 : 1)};
`;

export const ItemOuterS = styled.View`
  height: 60px;
  max-height: 60px;
  overflow: hidden;
`;

export const ItemOuterXS = styled.View`
  height: 40px;
  max-height: 40px;
  overflow: hidden;
`;

export const ItemWrapper = styled.TouchableOpacity<{ $noBorder?: boolean }>`
  flex: 1;
  width: 100%;
  justify-content: center;
  background-color: ${CONSTANTS.WHITE.WHITE};
  border-bottom-width: ${({ $noBorder }) => ($noBorder ? 0 : 0.5)}px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHTER};
`;

export const ItemInnerWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  min-height: 20px;
  padding: 0 ${CONSTANTS.PADDING.RIGHT}px 0 ${CONSTANTS.PADDING.LEFT}px;
`;

export const ItemLeafletImg = styled(LeafletImage)`
  width: 46px;
  height: 60px;
`;

export const ItemImg = styled(RemoteImage)`
  width: 46px;
  height: 60px;
  align-self: center;
`;

export const ItemImgPlaceholderStyled = styled.Image`
  width: 46px;
  height: 60px;
`;

export const ItemImgPlaceholderBoxStyled = styled.View`
  width: 46px;
  height: 60px;
  border-width: 5px;
  border-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const ItemImgWrapper = styled.View`
  width: 46px;
`;

// Lines stretch across the column so a line's label can take its free width; texts start left.
export const ItemBody = styled.View`
  flex: 1;
  justify-content: flex-start;
  padding-left: 10px;
`;

export const ItemBodyCentered = styled.View<{ $border?: boolean }>`
  flex: 1;
  justify-content: center;
  border-bottom-width: ${({ $border }) => ($border ? 0.5 : 0)}px;
  border-bottom-color: ${ROW_LINE_GREY};
`;

export const ItemBookmarkButtonStyled = styled.View`
  border-bottom-width: 0.5px;
  border-bottom-color: ${ROW_LINE_GREY};
`;

export const ItemH1 = styled.Text`
  font-size: 14px;
  font-weight: 400;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const ItemH1Bigger = styled.Text`
  font-size: 16px;
  font-weight: 400;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const ItemSubTitle = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ItemLabel = styled.Text`
  flex: 1;
  font-size: 11px;
  line-height: 14px;
  font-weight: 200;
  color: ${CONSTANTS.TEXT.MEDIUM2};
`;

export const ItemLabel2 = styled.Text`
  flex: 1;
  font-size: 10px;
  line-height: 13px;
  font-weight: 200;
  color: ${CONSTANTS.TEXT.MEDIUM2};
`;

export const ItemLabelRight = styled(ItemLabel)`
  font-size: 12px;
  text-align: right;
`;

export const ItemLabelInline = styled(ItemLabel)`
  flex: 0 0 auto;
`;

export const ItemLabelHighlighted = styled(ItemLabel)`
  color: ${CONSTANTS.PRIMARY};
`;

export const ItemLabelInlineHighlighted = styled(ItemLabelInline)`
  color: ${CONSTANTS.PRIMARY};
`;

export const ItemHumanDateStyled = styled(HumanReadableDate)`
  flex: 0 0 auto;
  font-size: 10px;
  font-weight: 200;
  color: ${CONSTANTS.TEXT.MEDIUM};
`;

/** The validity dates after a row's label, a little apart from it. */
export const ItemHumanDateAfterLabelStyled = styled(ItemHumanDateStyled)`
  margin-left: 5px;
`;
