import { observer } from "mobx-react";

import { useStores } from "@/stores/StoreContext";

import { GlobalLoader } from "./GlobalLoader";

/** Draws the one loader slot above the popup and the snackbars. */
export const GlobalLoaderHost = observer(function GlobalLoaderHost() {
  const { globalLoadingStore } = useStores("globalLoadingStore");
  const loader = globalLoadingStore.openLoader;
  if (!loader) return null;
  return <GlobalLoader message={loader.message} params={loader.params} />;
});
