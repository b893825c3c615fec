import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { ShoppingNote } from "./ShoppingNote";
import { ShoppingNoteUnread } from "./ShoppingNoteUnread";
import { ShoppingNoteUnsaved } from "./ShoppingNoteUnsaved";

/**
 * Loads the note each time the card is mounted, not on each focus; says when its text is not saved
 * yet, and shows a note it could not read as a failure with a retry, never as an empty note.
 */
export const ShoppingNoteContainer = observer(function ShoppingNoteContainer() {
  const { shoppingNoteStore } = useStores("shoppingNoteStore");
  const load = useCallback(() => void shoppingNoteStore.fetchShoppingNotesFromAsyncStorage(), [shoppingNoteStore]);
  useEffect(load, [load]);
  if (!shoppingNoteStore.noteRead) {
    const failure = shoppingNoteStore.loading ? null : shoppingNoteStore.loadFailure;
    return <ShoppingNoteUnread loadFailure={failure} onRetry={load} />;
  }
  return (
    <>
      <ShoppingNote shoppingNote={shoppingNoteStore.shoppingNote} />
      <ShoppingNoteUnsaved
        saveFailure={shoppingNoteStore.saveFailure}
        onRetry={() => void shoppingNoteStore.resendUnsavedNote()}
      />
    </>
  );
});
