import { Pressable } from "react-native";
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const InputWrapperOuterStyledBase = styled.View`
  width: 100%;
  background-color: ${CONSTANTS.WHITE.WHITE};
`;

export const InputWrapperOuterStyled = styled(InputWrapperOuterStyledBase)`
  padding-left: ${CONSTANTS.PADDING.LEFT}px;
  padding-right: ${CONSTANTS.PADDING.RIGHT}px;
`;

export const InputWrapperStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 44px;
`;

/** The label column: tapping it focuses the input beside it. */
export const LabelFocusStyledBase = styled(Pressable)`
  align-self: stretch;
  justify-content: center;
  padding-right: 10px;
`;

export const LabelFocusStyled = styled(LabelFocusStyledBase)`
  width: 28%;
`;

/** Slightly wider while messages show. */
export const LabelFocusErrorStyled = styled(LabelFocusStyledBase)`
  width: 30%;
`;

export const LabelStyled = styled.Text`
  font-size: 14px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const InputStyledBase = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: center;
`;

/** Loses its bottom line while messages show, so the red lines read as the field's edge. */
export const InputStyled = styled(InputStyledBase)<{ $hasError?: boolean }>`
  border-bottom-width: ${({ $hasError }) => ($hasError ? 0 : 1)}px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHTER};
`;

export const InputErrorMessageStyled = styled.Text`
  font-size: 12px;
  color: ${CONSTANTS.DANGER};
  padding-bottom: 4px;
`;

/** The label the text control draws itself where there is no label column. */
export const TextControlLabelStyled = styled.Text`
  font-size: 12px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.DARKER};
  padding-top: 6px;
`;
