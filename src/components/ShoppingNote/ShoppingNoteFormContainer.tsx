import { observer } from "mobx-react";
import { useCallback } from "react";

import { LoginRequiredMessage } from "../Bookmarks/LoginRequiredMessage";
import { ShoppingNoteForm } from "./ShoppingNoteForm";
import { ShoppingNoteFormUnread, ShoppingNoteFormWithoutField } from "./ShoppingNoteFormUnread";
import { useStoredNote } from "./useStoredNote";

/**
 * The field opens only over a note that was read, since whatever is saved replaces the stored one.
 * A session that ends while the editor is open (a refused token refresh) leaves the sign-in prompt
 * a signed-out user sees on the shopping list, not a wait for a load that is never made; what was
 * typed by then waits on the device for that account.
 */
export const ShoppingNoteFormContainer = observer(function ShoppingNoteFormContainer() {
  const { shoppingNoteStore, load, signedIn, face } = useStoredNote();
  const saveShoppingNote = useCallback((text: string) => shoppingNoteStore.editShoppingNote(text), [shoppingNoteStore]);
  const onTyped = useCallback((text: string | null) => shoppingNoteStore.editorTyped(text), [shoppingNoteStore]);
  if (!signedIn) {
    return (
      <ShoppingNoteFormWithoutField>
        <LoginRequiredMessage />
      </ShoppingNoteFormWithoutField>
    );
  }
  if (face.kind !== "content") return <ShoppingNoteFormUnread face={face} onRetry={load} />;
  return <ShoppingNoteForm shoppingNote={face.value} saveShoppingNote={saveShoppingNote} onTyped={onTyped} />;
});
