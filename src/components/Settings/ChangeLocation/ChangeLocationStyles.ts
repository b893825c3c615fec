import { Platform } from "react-native";
import { styled } from "styled-components/native";

import { FinePrintStyled } from "@/components/Form/FormInputStyles";
import { CONSTANTS } from "@/components/theme/constants";

export const ChangeLocationScreenStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const ChangeLocationCurrentLocationStyled = styled(FinePrintStyled)`
  font-size: 14px;
  text-align: center;
  padding: 10px ${CONSTANTS.PADDING.LEFT}px;
`;

export const ManualBlockStyled = styled.View<{ $dimmed: boolean; $minHeight: number | null }>`
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
  min-height: ${({ $minHeight }) => ($minHeight === null ? 0 : $minHeight)}px;
  padding-top: 20px;
`;

export const ChangeLocationHeadlineStyled = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: ${CONSTANTS.TEXT.HEADLINE};
  padding: 0 ${CONSTANTS.PADDING.LEFT}px 10px ${CONSTANTS.PADDING.LEFT}px;
`;

export const ChangeDataInputWrapperStyled = styled.View`
  flex-direction: row;
  align-items: center;
  height: 30px;
  margin: 0 ${CONSTANTS.PADDING.LEFT}px;
  border-radius: 15px;
  background-color: ${CONSTANTS.BACKGROUNDS.BG2};
`;

export const ChangeDataPrefixStyled = styled.View`
  padding: 0 8px 0 10px;
`;

export const ChangeDataTextInputStyled = styled.TextInput`
  flex: 1;
  height: 30px;
  padding: 0 10px 0 0;
  font-size: 14px;
  color: ${CONSTANTS.TEXT.BLACK};
  margin-top: ${Platform.OS === "android" ? 6 : 0}px;
`;

export const SuggestionsLegendStyled = styled.View`
  padding: 10px ${CONSTANTS.PADDING.LEFT}px 6px ${CONSTANTS.PADDING.LEFT}px;
`;

/** As high as its rows or message: the block's minimum height would let a message grow to the screen's middle. */
export const SuggestionsBodyStyled = styled.View``;

export const ChangeDataListItemStyled = styled.TouchableOpacity`
  min-height: 44px;
  justify-content: center;
  padding: 0 ${CONSTANTS.PADDING.LEFT}px;
  background-color: ${CONSTANTS.LIST.ITEM.BACKGROUND};
  border-bottom-width: 0.5px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHTER};
`;

export const ChangeDataListItemTextStyled = styled.Text`
  font-size: 14px;
  color: ${CONSTANTS.TEXT.BLACK};
`;
