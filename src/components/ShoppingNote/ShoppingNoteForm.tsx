import { useEffect, useState } from "react";

import { TopBarTextButton } from "../TopBar";
import { CONSTANTS } from "../theme/constants";
import { ShoppingNoteChangedElsewhere } from "./ShoppingNoteChangedElsewhere";
import { _goToBookmarksScreen } from "./shoppingNoteNavigation";
import { ShoppingNoteFormTopBar } from "./ShoppingNoteFormTopBar";
import { ShoppingNoteFormScrollWrapperStyled, ShoppingNoteTextInputStyled } from "./ShoppingNoteStyles";

export interface ShoppingNoteFormProps {
  shoppingNote: string;
  saveShoppingNote: (text: string) => void;
  /** Told each typed text, and null once the field is back on the stored note or the editor closes. */
  onTyped?: (text: string | null) => void;
}

/**
 * The note editor. A note that arrives while it is open fills the field only while the user has
 * not typed; after that the field keeps what was typed, and the arrived note is offered instead.
 */
export function ShoppingNoteForm({ shoppingNote, saveShoppingNote, onTyped }: ShoppingNoteFormProps) {
  const [shoppingNoteContent, setShoppingNoteContent] = useState(shoppingNote);
  // The stored note the field last took, and whether the user has typed since.
  const [takenNote, setTakenNote] = useState(shoppingNote);
  const [typed, setTyped] = useState(false);
  if (shoppingNote !== takenNote && !typed) {
    setTakenNote(shoppingNote);
    setShoppingNoteContent(shoppingNote);
  }
  useEffect(() => () => onTyped?.(null), [onTyped]);
  const offered = typed && shoppingNote !== takenNote && shoppingNote !== shoppingNoteContent ? shoppingNote : null;

  const _changeShoppingNote = (text: string) => {
    setShoppingNoteContent(text);
    setTyped(true);
    onTyped?.(text);
  };

  const _takeStoredNote = () => {
    setTakenNote(shoppingNote);
    setShoppingNoteContent(shoppingNote);
    setTyped(false);
    onTyped?.(null);
  };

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
      {offered !== null ? <ShoppingNoteChangedElsewhere note={offered} onTake={_takeStoredNote} /> : null}
      <ShoppingNoteTextInputStyled
        multiline
        value={shoppingNoteContent}
        onChangeText={_changeShoppingNote}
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
