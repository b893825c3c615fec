import { useCallback, useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

/**
 * Loads the stored note when the card or editor mounts signed in, and again on a sign-in while it
 * is shown (a sign-out leaves the note unread). Gives the note's read face and whether the user is
 * signed in. Call from an observer.
 */
export function useStoredNote() {
  const { shoppingNoteStore, accountStore } = useStores("shoppingNoteStore", "accountStore");
  const signedIn = accountStore.isSignedIn;
  const load = useCallback(() => void shoppingNoteStore.fetchShoppingNotesFromAsyncStorage(), [shoppingNoteStore]);
  useEffect(() => {
    if (signedIn) load();
  }, [load, signedIn]);
  return { shoppingNoteStore, load, signedIn, face: shoppingNoteStore.noteFace() };
}
