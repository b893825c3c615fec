/*
 * Defines the styled parts from which the button looks are assembled. The flat surfaces extend one
 * touchable base and their titles extend the disabled title, so a change to either base reaches
 * several looks at once. Colours come from CONSTANTS.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/** Outer part of the primary look; it holds the gradient and takes no presses itself. */
export const BtnWrapperStyled = styled.View`
  min-height: 45px;
`;

/**
 * Takes its height from its parent through flex, so the minimum of 45 has to come from the wrapper
 * outside.
 */
export const BtnTouchableOpacity = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  align-items: center;
`;

export const BtnText = styled.Text`
  color: ${CONSTANTS.TEXT.LIGHTEST};
  font-size: 13px;
  font-weight: 600;
  line-height: 16px;
  text-align: center;
`;

/**
 * A plain View, so the surface itself answers no press. Its layout repeats that of
 * ThemedBtnWrapperStyled; if the two drift apart, a secondary or info button changes shape when it
 * is disabled.
 */
export const DisabledBtnWrapperStyled = styled.View`
  align-self: stretch;
  min-height: 45px;
  padding: 0 30px;
  justify-content: center;
  background-color: ${CONSTANTS.BUTTONS.DISABLED_BG};
`;

export const DisabledBtnTextStyled = styled.Text`
  color: ${CONSTANTS.BUTTONS.DISABLED_FONT};
  font-size: 14px;
  font-weight: 600;
  line-height: 19px;
  text-align: center;
`;

/** Base of the flat touchable looks; each look only swaps the surface colour. */
export const ThemedBtnWrapperStyled = styled.TouchableOpacity`
  align-self: stretch;
  min-height: 45px;
  padding: 0 30px;
  justify-content: center;
  background-color: ${CONSTANTS.BUTTONS.DISABLED_BG};
`;

export const SecondaryBtnWrapperStyled = styled(ThemedBtnWrapperStyled)`
  background-color: ${CONSTANTS.CONTRAST};
`;

/**
 * The opacity sits on the title, since on the surface it would fade the background too.
 */
export const SecondaryBtnTextStyled = styled(DisabledBtnTextStyled)`
  color: ${CONSTANTS.TEXT.LIGHTEST};
  opacity: 0.3;
`;

export const InfoBtnWrapperStyled = styled(ThemedBtnWrapperStyled)`
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

export const InfoBtnTextStyled = styled(DisabledBtnTextStyled)`
  color: ${CONSTANTS.TEXT.BLACK};
  opacity: 0.6;
`;

/**
 * Also drops the inherited side padding of 30, so the title can use the full width.
 */
export const NoneBtnWrapperStyled = styled(ThemedBtnWrapperStyled)`
  background-color: transparent;
  padding: 0;
`;

export const NoneBtnTextStyled = styled(DisabledBtnTextStyled)`
  color: ${CONSTANTS.PRIMARY};
  opacity: 1;
`;
