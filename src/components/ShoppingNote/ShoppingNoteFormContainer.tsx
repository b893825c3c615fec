import { observer } from "mobx-react";
import { useCallback } from "react";

import { ShoppingNoteForm } from "./ShoppingNoteForm";
import { ShoppingNoteFormUnread } from "./ShoppingNoteFormUnread";
import { useStoredNote } from "./useStoredNote";

export const ShoppingNoteFormContainer = observer(function ShoppingNoteFormContainer() {
  const { shoppingNoteStore, load, unreadFailure } = useStoredNote();
  const saveShoppingNote = useCallback((text: string) => shoppingNoteStore.editShoppingNote(text), [shoppingNoteStore]);
  // The field opens only over a note that was read: whatever is saved replaces the stored one.
  if (!shoppingNoteStore.noteRead) return <ShoppingNoteFormUnread loadFailure={unreadFailure} onRetry={load} />;
  return <ShoppingNoteForm shoppingNote={shoppingNoteStore.shoppingNote} saveShoppingNote={saveShoppingNote} />;
});
