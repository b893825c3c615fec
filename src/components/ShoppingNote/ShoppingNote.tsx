/*
 * Draws the note as one pressable card that leads to the editor. It holds no state and loads
 * nothing: the text comes in as a prop, and the press handler is a plain navigation function.
 */
import { TouchableOpacity } from "react-native";

import { GradientBackground } from "../kit/GradientBackground";
import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";
import { _goToShoppingNoteForm } from "./shoppingNoteNavigation";
import {
  SHOPPING_NOTE_GRADIENT_FRAME,
  ShoppingNoteContentStyled,
  ShoppingNoteInstructionsRowStyled,
  ShoppingNoteInstructionsStyled,
  ShoppingNoteWrapperStyled,
} from "./ShoppingNoteStyles";

/**
 * Kept outside the component, so the icon gets the same style object on each render.
 */
const HINT_ICON = { opacity: 0.4 } as const;

/** The note card at the top of the shopping list; a tap opens the editor. */
export function ShoppingNote({ shoppingNote }: { shoppingNote: string }) {
  // An empty string is falsy, so "" leaves out the text element altogether; the hint row stays in
  // both cases.
  return (
    <TouchableOpacity
      onPress={_goToShoppingNoteForm}
      accessibilityRole="button"
      accessibilityLabel="Notizen bearbeiten"
      testID="shopping-note-card"
    >
      <GradientBackground style={SHOPPING_NOTE_GRADIENT_FRAME}>
        <ShoppingNoteWrapperStyled>
          {shoppingNote ? <ShoppingNoteContentStyled testID="shopping-note-text">{shoppingNote}</ShoppingNoteContentStyled> : null}
          <ShoppingNoteInstructionsRowStyled>
            <ShoppingNoteInstructionsStyled>Notizen durch Tippen hinzufügen</ShoppingNoteInstructionsStyled>
            <Icon set="ionicons" icon="arrow-dropright-circle" color={CONSTANTS.TEXT.LIGHTEST} style={HINT_ICON} />
          </ShoppingNoteInstructionsRowStyled>
        </ShoppingNoteWrapperStyled>
      </GradientBackground>
    </TouchableOpacity>
  );
}
