import { observer } from "mobx-react";
import { useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { ShoppingNote } from "./ShoppingNote";
import { ShoppingNoteUnsaved } from "./ShoppingNoteUnsaved";

/** Loads the note each time the card is mounted, not on each focus; says when its text is not saved yet. */
export const ShoppingNoteContainer = observer(function ShoppingNoteContainer() {
  const { shoppingNoteStore } = useStores("shoppingNoteStore");
  useEffect(() => {
    void shoppingNoteStore.fetchShoppingNotesFromAsyncStorage();
  }, [shoppingNoteStore]);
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
