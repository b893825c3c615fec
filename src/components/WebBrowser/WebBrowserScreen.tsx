import { useRoute } from "@react-navigation/native";

import { ScreenWrapper } from "../ScreenWrapper/ScreenWrapper";
import { WebBrowser } from "./WebBrowser";

/** Callers open it under the key "WebBrowserScreen-" + the address, so one address has one screen. */
export type WebBrowserParams = { url?: string };

/** The route `WebBrowserScreen`: the page of the `url` param inside the app; the system back closes it. */
export function WebBrowserScreen() {
  const { url } = (useRoute().params ?? {}) as WebBrowserParams;
  return (
    <ScreenWrapper>
      <WebBrowser url={url} />
    </ScreenWrapper>
  );
}
