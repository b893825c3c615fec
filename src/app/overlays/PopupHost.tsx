import { observer } from "mobx-react";
import { useCallback } from "react";

import { useStores } from "@/stores/StoreContext";

import { PopupLayer } from "./PopupLayer";

/** Draws the one popup slot over every screen. */
export const PopupHost = observer(function PopupHost() {
  const { popupStore } = useStores("popupStore");
  const _closePopup = useCallback(() => popupStore.closePopup(), [popupStore]);
  const entry = popupStore.openPopups;
  if (!entry) return null;
  return <PopupLayer popupComponent={entry.component} params={entry.params} onClosePopup={_closePopup} />;
});
