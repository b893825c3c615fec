import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { useFrameHistory } from "./useFrameHistory";

export type FrameClose = {
  /** Closes the card: in a browser over the frame's own steps at once, else by the navigator's back. */
  close: () => void;
  /** Hand it to the frame's load event; absent where the web view keeps its own history. */
  onFrameLoad?: () => void;
};

/** One back, or the close button, leaves a card that frames a web page, however far the page was followed. */
export function useFrameClose(): FrameClose {
  const navigation = useNavigation();
  const frameHistory = useFrameHistory();
  const close = useCallback(() => {
    if (!frameHistory?.close()) navigation.goBack();
  }, [frameHistory, navigation]);
  return { close, onFrameLoad: frameHistory?.onFrameLoad };
}
