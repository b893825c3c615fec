import { useState } from "react";

import { TopBar, TopBarTextButton, TopBarTitle } from "../TopBar";
import { CONSTANTS } from "../theme/constants";
import { _goToBookmarksScreen } from "./shoppingNoteNavigation";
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
      <TopBar>
        <TopBarTextButton onPress={_goToBookmarksScreen} testID="shopping-note-cancel">
          Abbrechen
        </TopBarTextButton>
        <TopBarTitle>Meine Notizen</TopBarTitle>
        <TopBarTextButton bold onPress={_submitForm} testID="shopping-note-save">
          Speichern
        </TopBarTextButton>
      </TopBar>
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
