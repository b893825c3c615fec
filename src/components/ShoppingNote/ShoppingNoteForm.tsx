import { useState } from "react";

import { TopBarTextButton } from "../TopBar";
import { CONSTANTS } from "../theme/constants";
import { _goToBookmarksScreen } from "./shoppingNoteNavigation";
import { ShoppingNoteFormTopBar } from "./ShoppingNoteFormTopBar";
import { ShoppingNoteFormScrollWrapperStyled, ShoppingNoteTextInputStyled } from "./ShoppingNoteStyles";

export interface ShoppingNoteFormProps {
  shoppingNote: string;
  saveShoppingNote: (text: string) => void;
}

/** The note editor. A note that arrives while it is open replaces what was typed. */
export function ShoppingNoteForm({ shoppingNote, saveShoppingNote }: ShoppingNoteFormProps) {
  const [shoppingNoteContent, setShoppingNoteContent] = useState(shoppingNote);
  const [shownNote, setShownNote] = useState(shoppingNote);
  if (shoppingNote !== shownNote) {
    setShownNote(shoppingNote);
    setShoppingNoteContent(shoppingNote);
  }

  const _submitForm = () => {
    saveShoppingNote(shoppingNoteContent);
    _goToBookmarksScreen();
  };

  return (
    <ShoppingNoteFormScrollWrapperStyled>
      <ShoppingNoteFormTopBar
        action={
          <TopBarTextButton bold onPress={_submitForm} testID="shopping-note-save">
            Speichern
          </TopBarTextButton>
        }
      />
      <ShoppingNoteTextInputStyled
        multiline
        value={shoppingNoteContent}
        onChangeText={setShoppingNoteContent}
        placeholder="Gib hier deine Notizen ein"
        placeholderTextColor={CONSTANTS.TEXT.MEDIUM}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        accessibilityLabel="Meine Notizen"
        testID="shopping-note-input"
      />
    </ShoppingNoteFormScrollWrapperStyled>
  );
}
