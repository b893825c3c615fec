import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const ItemContainer = styled.View`
  flex-direction: row;
  min-height: ${CONSTANTS.LIST.ITEM.HEIGHT}px;
  padding-left: 16px;
  background-color: ${CONSTANTS.LIST.ITEM.BACKGROUND};
`;

export const Line = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: ${CONSTANTS.LIST.ITEM.HEIGHT}px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHTER};
`;

export const ItemName = styled.Text<{ $opacity?: number }>`
  flex-shrink: 1;
  font-family: System;
  font-weight: 400;
  font-size: 14px;
  color: ${CONSTANTS.TEXT.BLACK};
  opacity: ${({ $opacity }) => $opacity ?? 1};
`;

export const IconRightContainer = styled.View`
  width: 40px;
  align-items: flex-end;
  justify-content: center;
  margin: 0 16px;
`;

/** The placeholder bar drawn in place of a name while a menu list loads. */
export const ItemNameSkeleton = styled.View`
  height: 20px;
  width: 60%;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const SectionHeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  height: 28px;
  margin-top: 27px;
  padding: 0 16px 5px 16px;
  background-color: ${CONSTANTS.LIST.SECTION.BACKGROUND};
`;

export const SectionHeaderSide = styled.View`
  flex-shrink: 1;
  align-self: flex-end;
`;
