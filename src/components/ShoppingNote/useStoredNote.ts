import { useCallback, useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

/**
 * Loads the stored note when the card or editor mounts. `unreadFailure` is what to show while the
 * note is not read: null during a load, else the failure text of the last one. Call from an observer.
 */
export function useStoredNote() {
  const { shoppingNoteStore } = useStores("shoppingNoteStore");
  const load = useCallback(() => void shoppingNoteStore.fetchShoppingNotesFromAsyncStorage(), [shoppingNoteStore]);
  useEffect(load, [load]);
  const unreadFailure = shoppingNoteStore.loading ? null : shoppingNoteStore.loadFailure;
  return { shoppingNoteStore, load, unreadFailure };
}
