/*
 * Styled pieces for a toolbar: the bordered row, its pressable and dimmed cells, the small label
 * under a cell's icon, and the frame shown while loading. The row and the loading frame share
 * background and bottom border, so the swap between them keeps the same look.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/** A toolbar: a full-width row of equal cells under the page's top area. */
export const ToolbarContainerStyled = styled.View`
  flex-direction: row;
  width: 100%;
  justify-content: center;
  align-items: center;
  padding-left: 0;
  padding-right: 0;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHT};
`;

export const ToolbarItemStyled = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  padding-top: 15px;
  padding-bottom: 15px;
`;

/**
 * A plain View, so it takes no presses. Flex and padding match the pressable cell, which keeps the
 * row's layout unchanged when one replaces the other.
 */
export const ToolbarItemDisabledStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  padding-top: 15px;
  padding-bottom: 15px;
  opacity: 0.2;
`;

export const ToolbarItemLabelStyled = styled.Text`
  font-size: 10px;
  margin-top: 4px;
  text-align: center;
  color: ${CONSTANTS.TEXT.MEDIUM};
`;

/** The frame of a toolbar's loading skeleton. */
export const ToolbarLoading = styled.View`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHT};
  padding-bottom: 8px;
`;
