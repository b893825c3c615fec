/*
 * Styles for the parts of the dead-end block: a centred column with its picture, title and
 * message.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const DeadEndStyled = styled.View`
  flex-direction: column;
  align-items: center;
  margin-top: 40px;
  padding: 0 15px 60px;
`;

/**
 * "contain" fits the whole picture into the 40 by 35 box without cropping or distorting it.
 */
export const DeadEndImageStyled = styled.Image.attrs({ resizeMode: "contain" })`
  width: 40px;
  height: 35px;
  margin-bottom: 6px;
`;

export const DeadEndH1Styled = styled.Text`
  font-size: 16px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.BLACK};
  opacity: 0.7;
  text-align: center;
`;

export const DeadEndMsgStyled = styled.Text`
  font-size: 12px;
  font-weight: 400;
  color: ${CONSTANTS.TEXT.BLACK};
  opacity: 0.7;
  margin-bottom: 19px;
`;
