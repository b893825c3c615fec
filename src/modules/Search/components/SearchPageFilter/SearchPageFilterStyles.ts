import { styled } from "styled-components/native";

import { DrawerContentPaddingLeft, DrawerContentPaddingRight } from "@/components/Drawer";
import { CONSTANTS } from "@/components/theme/constants";

export const FilterFormScrollStyled = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 35, paddingBottom: 40 },
})`
  flex: 1;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const FilterFormTitleRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: ${DrawerContentPaddingLeft};
  padding-right: ${DrawerContentPaddingRight};
  padding-bottom: 10px;
`;

export const FilterTextButtonStyled = styled.TouchableOpacity`
  padding: 5px 0;
`;

export const FilterTextButtonLabelStyled = styled.Text`
  font-size: 14px;
  font-weight: bold;
  color: ${CONSTANTS.PRIMARY};
`;

export const FilterResetRowStyled = styled.View`
  align-items: center;
  margin-top: 25px;
`;

/** Group and choice rows: hairline below, 15 inside but on the left, 15 margin on the left. */
export const FilterGroupRowStyled = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: ${DrawerContentPaddingLeft};
  padding: 15px 15px 15px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHTEST};
`;

export const FilterGroupTitleStyled = styled.Text`
  flex: 1;
  font-size: 15px;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const FilterGroupSummaryStyled = styled.Text`
  font-size: 14px;
  color: ${CONSTANTS.TEXT.DARKER};
  margin-right: 8px;
`;

export const FilterGroupBadgeStyled = styled.View`
  width: 19px;
  height: 19px;
  border-radius: 9.5px;
  align-items: center;
  justify-content: center;
  margin-right: 8px;
  background-color: ${CONSTANTS.BACKGROUNDS.BG2};
`;

export const FilterGroupBadgeTextStyled = styled.Text`
  font-size: 12px;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const FilterPanelStyled = styled.View`
  flex: 1;
  padding-bottom: 20px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const FilterPanelBarStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 15px;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const FilterPanelFieldStyled = styled.View`
  flex: 1;
  margin-right: 15px;
  justify-content: center;
`;

export const FilterPanelSearchIconStyled = styled.View`
  position: absolute;
  left: 8px;
  z-index: 2300;
`;

export const FilterPanelInputStyled = styled.TextInput`
  height: 36px;
  padding-left: 40px;
  padding-right: 10px;
  border-radius: 5px;
  font-size: 15px;
  color: ${CONSTANTS.TEXT.DARK};
  background-color: ${CONSTANTS.BACKGROUNDS.BG2};
`;

export const FilterOptionRowStyled = styled(FilterGroupRowStyled)`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const FilterOptionLabelStyled = styled.Text`
  flex: 1;
  font-size: 15px;
  color: ${CONSTANTS.TEXT.BLACK};
  padding-right: 10px;
`;

export const RadioRingStyled = styled.View<{ $ring: string; $inside: string }>`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  border-width: 2px;
  border-color: ${({ $ring }) => $ring};
  background-color: ${({ $inside }) => $inside};
  align-items: center;
  justify-content: center;
`;

export const RadioDotStyled = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${CONSTANTS.PRIMARY};
`;

export const CheckboxBoxStyled = styled.View<{ $border: string; $fill: string }>`
  width: 20px;
  height: 20px;
  border-radius: 3px;
  border-width: 2px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  align-items: center;
  justify-content: center;
`;
