/*
 * Passes an address through loadableWebAddress before any web view is mounted, and hands the load
 * callback on to PlatformWebView.
 */
import { StyleSheet, View } from "react-native";

import { PlatformWebView } from "./PlatformWebView";
import { loadableWebAddress } from "./webAddress";

export type WebBrowserProps = { url?: string | null; onFrameLoad?: () => void };

/** One web page over the whole of its parent. */
export function WebBrowser({ url, onFrameLoad }: WebBrowserProps) {
  // Null for a missing or refused address, in which case only the empty view is drawn.
  const address = loadableWebAddress(url);
  return (
    <View style={StyleSheet.absoluteFill} testID="web-browser">
      {address ? <PlatformWebView url={address} testID="web-browser-page" onFrameLoad={onFrameLoad} /> : null}
    </View>
  );
}
