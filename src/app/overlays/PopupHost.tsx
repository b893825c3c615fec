/*
 * Connects the popup store to PopupLayer: the open request is looked up in the registry for its
 * content and params, and the close operation goes back to the store.
 */
import { observer } from "mobx-react";
import { useCallback } from "react";

import { useStores } from "@/stores/StoreContext";

import { PopupLayer } from "./PopupLayer";
import { popupContentFor } from "./popupRegistry";

/** Draws the one popup slot over every screen. */
export const PopupHost = observer(function PopupHost() {
  const { popupStore } = useStores("popupStore");
  const _closePopup = useCallback(() => popupStore.closePopup(), [popupStore]);
  // Read during render, so the observer redraws when the request changes. The early return must
  // stay below the hooks.
  const request = popupStore.openPopups;
  if (!request) return null;
  const { Content, params } = popupContentFor(request);
  return <PopupLayer popupComponent={Content} params={params} onClosePopup={_closePopup} />;
});
