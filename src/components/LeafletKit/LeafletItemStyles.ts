import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";
import { IS_TABLET } from "../theme/device";

export const LEAFLET_COVER_HEIGHT = IS_TABLET ? 250 : 145;

export const LeafletItemFrameStyled = styled.TouchableOpacity`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 5px;
`;

export const LeafletItemBodyStyled = styled.View`
  padding: 7px ${IS_TABLET ? 15 : 0}px;
`;

export const LeafletItemHeadlineRowStyled = styled.View`
  flex-direction: row;
`;

/** The title line of a price-hit card, as high as its text. */
export const ItemTitleTextStyled = styled.Text`
  padding-right: 10px;
  color: ${CONSTANTS.TEXT.BLACK};
  font-size: ${IS_TABLET ? 15 : 12}px;
`;

/** The title line of a tile, taking the free width of its headline row. */
export const ItemTitleStyled = styled(ItemTitleTextStyled)`
  flex: 1;
`;

export const StickerButtonStyled = styled.TouchableOpacity``;

/** The validity line of a tile or a price-hit card. */
export const VALIDITY_TEXT_STYLE = {
  color: CONSTANTS.TEXT.MEDIUM,
  fontSize: IS_TABLET ? 13 : 11,
  fontWeight: "300",
  fontFamily: "System",
} as const;
