import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/** The white cell of a bookmark row. */
export const BookmarkItemCellStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 7px 15px;
  background-color: ${CONSTANTS.LIST.ITEM.BACKGROUND};
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHTEST};
`;

export const VendorBookmarkTouchableStyled = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const VendorBookmarkLogoBoxStyled = styled.View`
  width: 30px;
  height: 30px;
  margin-right: 15px;
`;

export const VendorBookmarkColumnStyled = styled.View`
  flex: 1;
  padding: 0 10px;
`;

export const VendorBookmarkNameStyled = styled.Text`
  font-size: 15px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const VendorBookmarkSecondaryTextStyled = styled.Text`
  font-size: ${CONSTANTS.FONT_SIZES.XS}px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.MEDIUM};
`;

export const VendorBookmarkInfoLineStyled = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

/** The opening-hours sentence in the primary colour, taking the free width. */
export const VendorBookmarkOpeningHoursStyled = styled.View`
  flex: 1;
  margin-right: 10px;
`;

export const VendorBookmarkDistanceStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PromotionBookmarkContentStyled = styled.View`
  flex: 1;
`;

export const VendorBookmarkListStyled = styled.FlatList`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
` as unknown as typeof import("react-native").FlatList;

/** The shopping list's scroll view: the note card, the heading and the rows scroll together. */
/**
 * The content grows to the screen's height, so the empty view below the note card gets the rest of
 * it; unbounded, its flex share collapses and its picture spills up over the card, taking its taps.
 */
export const ShoppingNoteScrollWrapperStyled = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 30, flexGrow: 1 },
})`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const ShoppingListHeadingWrapperStyled = styled.View`
  padding-top: 15px;
`;

export const LoginRequiredWrapperStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const LoginRequiredImageStyled = styled.Image`
  width: 80%;
  max-width: 150px;
  height: 150px;
  margin-bottom: 16px;
`;

export const LoginRequiredHeadlineStyled = styled.Text`
  width: 73%;
  margin-bottom: 15px;
  font-size: 18px;
  font-weight: 600;
  text-align: center;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const LoginRequiredTextStyled = styled.Text`
  width: 90%;
  font-size: 13px;
  font-weight: 300;
  text-align: center;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const LoginRequiredButtonWrapperStyled = styled.View`
  width: 100%;
  margin-top: 20px;
  padding: 0 15px;
`;

export const VendorBookmarkOpeningTextStyled = styled(VendorBookmarkSecondaryTextStyled)`
  color: ${CONSTANTS.PRIMARY};
`;
