/*
 * Styled building blocks for the shopping note: its card, the editor, the notice for an unsaved
 * text and the one for a note changed elsewhere. They hold look and layout without state; text,
 * press handlers and test ids come from the components that render them. Text on the gradient card
 * takes the lightest text colour, while the unsaved strip pairs the danger background with the
 * danger font colour.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

// Sized by its content: the gradient would otherwise fill, or on the web collapse to, a flex share.
export const SHOPPING_NOTE_GRADIENT_FRAME = { flex: undefined, flexGrow: 0, flexShrink: 0, flexBasis: "auto" } as const;

export const ShoppingNoteWrapperStyled = styled.View`
  align-items: flex-start;
  padding: 35px 15px 30px 15px;
`;

export const ShoppingNoteContentStyled = styled.Text`
  margin-bottom: 10px;
  font-size: 20px;
  line-height: 27px;
  opacity: 0.94;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;

export const ShoppingNoteInstructionsRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ShoppingNoteInstructionsStyled = styled.Text`
  margin-right: 10px;
  font-size: 15px;
  opacity: 0.5;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;

export const ShoppingNoteLoadErrorTitleStyled = styled.Text`
  margin-bottom: 6px;
  font-size: 20px;
  line-height: 27px;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;

/**
 * Takes size 15 and the colour from the instructions text; the rules here come later and win, so
 * the right margin goes from 10px to 0 and the opacity from 0.5 to 0.8.
 */
export const ShoppingNoteLoadErrorMessageStyled = styled(ShoppingNoteInstructionsStyled)`
  margin-right: 0;
  margin-bottom: 15px;
  opacity: 0.8;
`;

export const ShoppingNoteFormScrollWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const ShoppingNoteTextInputStyled = styled.TextInput`
  flex: 1;
  margin: 5px;
  padding: 10px;
  font-size: 21px;
  line-height: 30px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  color: ${CONSTANTS.TEXT.BLACK};
`;

/**
 * The whole strip is the press target; the underlined action text inside it has no handler of its
 * own.
 */
export const ShoppingNoteUnsavedStyled = styled.TouchableOpacity`
  padding: 9px 15px;
  background-color: ${CONSTANTS.DANGER};
`;

export const ShoppingNoteUnsavedTitleStyled = styled.Text`
  font-size: 12px;
  font-weight: 600;
  color: ${CONSTANTS.DANGER_FONT};
`;

export const ShoppingNoteUnsavedMessageStyled = styled.Text`
  font-size: 12px;
  font-weight: 300;
  color: ${CONSTANTS.DANGER_FONT};
`;

export const ShoppingNoteUnsavedActionStyled = styled.Text`
  margin-top: 6px;
  font-size: 12px;
  font-weight: 600;
  text-decoration-line: underline;
  color: ${CONSTANTS.DANGER_FONT};
`;

/**
 * No bottom margin: a text input placed below brings its own 5px, and native margins add up
 * instead of collapsing.
 */
export const ShoppingNoteChangedElsewhereStyled = styled.View`
  margin: 5px 5px 0 5px;
  padding: 10px;
  background-color: ${CONSTANTS.BACKGROUNDS.PRIMARY_OVERLAY};
`;

export const ShoppingNoteChangedTitleStyled = styled.Text`
  font-size: 14px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const ShoppingNoteChangedMessageStyled = styled.Text`
  margin-top: 4px;
  font-size: 13px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.DARKEST};
`;

export const ShoppingNoteChangedPreviewStyled = styled.Text`
  margin: 6px 0 10px 0;
  font-size: 15px;
  line-height: 21px;
  color: ${CONSTANTS.TEXT.HEADLINE};
`;
