/*
 * Styled building blocks for form rows whose label sits beside a control, plus small texts such as
 * legends, fine print and messages. An outer wrapper gives the row its full width and bottom line,
 * an inner one lays label and control side by side, and the label part takes the width the control
 * leaves. Several styles extend a base and add or override only a few rules.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const InputCheckboxErrorMessageStyled = styled.Text`
  font-size: 12px;
  color: ${CONSTANTS.DANGER};
  padding: 0 15px 4px 15px;
`;

export const FinePrintStyled = styled.Text`
  font-size: 12px;
  line-height: 18px;
  color: ${CONSTANTS.TEXT.DARKER};
`;

export const LegendBaseStyled = styled.Text`
  font-size: 13px;
  color: ${CONSTANTS.TEXT.DARKER};
`;

/**
 * Keeps the base's 13px size and overrides its color.
 */
export const LegendStyled = styled(LegendBaseStyled)`
  font-weight: bold;
  color: ${CONSTANTS.TEXT.DARK};
`;

export const LabelAlternativeTextWrapperStyled = styled.View`
  flex: 1;
  flex-direction: column;
`;

/**
 * Shrinking lets long text wrap inside a row instead of pushing past its edge.
 */
export const LabelAlternativeTextStyled = styled.Text`
  font-size: 14px;
  color: ${CONSTANTS.TEXT.DARKER};
  flex-shrink: 1;
`;

export const LabelAlternativeStyled = styled.View`
  flex: 1;
  justify-content: center;
  padding: 10px 0;
`;

/**
 * Inherits the flex and padding, so it still fills the row while its content stays at the start.
 */
export const LabelToggleSwitchStyled = styled(LabelAlternativeStyled)`
  align-items: flex-start;
`;

export const LabelToggleSwitchTextStyled = styled.Text`
  font-size: 14px;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const InputAlternativeOuterWrapperStyled = styled.View`
  width: 100%;
  background-color: ${CONSTANTS.WHITE.WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHTER};
`;

export const InputAlternativeOuterWrapperTouchStyled = styled.TouchableOpacity`
  width: 100%;
`;

/**
 * The minimum height keeps a row with a single short label at 44px.
 */
export const InputAlternativeWrapperStyled = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 0 ${CONSTANTS.PADDING.RIGHT}px 0 ${CONSTANTS.PADDING.LEFT}px;
`;

export const InputAlternativeNormalWrapperStyledBase = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Has no minimum height; its 10px vertical padding gives the row its space, and items align to the
 * top.
 */
export const InputAlternativeNormalWrapperStyled = styled(InputAlternativeNormalWrapperStyledBase)`
  padding: 10px ${CONSTANTS.PADDING.RIGHT}px 10px ${CONSTANTS.PADDING.LEFT}px;
`;

/** The control column beside a label. */
export const InputAlternativeStyled = styled.View`
  padding-right: 10px;
`;

export const InputAlternativCenteredeStyled = styled.View`
  justify-content: center;
  align-items: center;
  padding-left: 10px;
`;
