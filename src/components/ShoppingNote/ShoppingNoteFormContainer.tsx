import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { ShoppingNoteForm } from "./ShoppingNoteForm";
import { ShoppingNoteFormUnread } from "./ShoppingNoteFormUnread";

export const ShoppingNoteFormContainer = observer(function ShoppingNoteFormContainer() {
  const { shoppingNoteStore } = useStores("shoppingNoteStore");
  const load = useCallback(() => void shoppingNoteStore.fetchShoppingNotesFromAsyncStorage(), [shoppingNoteStore]);
  useEffect(load, [load]);
  const saveShoppingNote = useCallback((text: string) => shoppingNoteStore.editShoppingNote(text), [shoppingNoteStore]);
  // The field opens only over a note that was read: whatever is saved replaces the stored one.
  if (!shoppingNoteStore.noteRead) {
    const failure = shoppingNoteStore.loading ? null : shoppingNoteStore.loadFailure;
    return <ShoppingNoteFormUnread loadFailure={failure} onRetry={load} />;
  }
  return <ShoppingNoteForm shoppingNote={shoppingNoteStore.shoppingNote} saveShoppingNote={saveShoppingNote} />;
});
