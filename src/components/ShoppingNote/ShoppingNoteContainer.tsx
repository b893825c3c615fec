import { observer } from "mobx-react";
import { useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { ShoppingNote } from "./ShoppingNote";

/** Loads the note each time the card is mounted, not on each focus. */
export const ShoppingNoteContainer = observer(function ShoppingNoteContainer() {
  const { shoppingNoteStore } = useStores("shoppingNoteStore");
  useEffect(() => {
    void shoppingNoteStore.fetchShoppingNotesFromAsyncStorage();
  }, [shoppingNoteStore]);
  return <ShoppingNote shoppingNote={shoppingNoteStore.shoppingNote} />;
});
