import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { ShoppingNoteForm } from "./ShoppingNoteForm";

export const ShoppingNoteFormContainer = observer(function ShoppingNoteFormContainer() {
  const { shoppingNoteStore } = useStores("shoppingNoteStore");
  useEffect(() => {
    void shoppingNoteStore.fetchShoppingNotesFromAsyncStorage();
  }, [shoppingNoteStore]);
  const saveShoppingNote = useCallback((text: string) => shoppingNoteStore.editShoppingNote(text), [shoppingNoteStore]);
  return <ShoppingNoteForm shoppingNote={shoppingNoteStore.shoppingNote} saveShoppingNote={saveShoppingNote} />;
});
