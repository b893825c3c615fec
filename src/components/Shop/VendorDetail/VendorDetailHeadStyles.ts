/*
 * Shared by the real head and its skeleton, so a change of size here moves both together and the
 * page does not jump when the records arrive.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../../theme/constants";

export const HeadStyled = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.GRAY};
`;

export const HeadLogoWrapperStyled = styled.View`
  width: 13%;
  height: 40px;
`;

/**
 * Flexible width: it fills the space between the logo and whatever follows.
 */
export const HeadInfoBlockStyled = styled.View`
  flex: 1;
  padding: 0 15px;
`;

export const HeadNameStyled = styled.Text`
  font-size: 14px;
  font-weight: bold;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const HeadInfoRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeadInfoStyled = styled.Text`
  font-size: 12px;
  text-align: left;
  color: ${CONSTANTS.TEXT.MEDIUM};
`;

/**
 * Fixed width, used by the skeleton; its bars are sized in percent and need a definite parent.
 */
export const HeadInfoColumnStyled = styled.View`
  width: 60px;
  padding-top: 5px;
`;
