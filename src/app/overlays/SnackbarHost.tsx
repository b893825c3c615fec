/*
 * Connects the snackbar store to SnackbarList. It observes the open entries, draws nothing when
 * there are none, and passes closing by ID back to the store.
 */
import { observer } from "mobx-react";
import { useCallback } from "react";

import { useStores } from "@/stores/StoreContext";

import { SnackbarList } from "./SnackbarList";

/** Draws the open snackbars over every screen and the popup. */
export const SnackbarHost = observer(function SnackbarHost() {
  const { snackbarStore } = useStores("snackbarStore");
  // Keeps one function per store, so the memoized items are not redrawn because of a new callback.
  const _closeSnackbar = useCallback((id: string) => snackbarStore.closeSnackbar(id), [snackbarStore]);
  const list = snackbarStore.openSnackbars;
  if (!list || list.length === 0) return null;
  return <SnackbarList openSnackbars={list} onCloseSnackbarItem={_closeSnackbar} />;
});
