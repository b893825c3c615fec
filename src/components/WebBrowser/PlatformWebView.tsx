import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

export type PlatformWebViewProps = {
  url: string;
  testID?: string;
  /** The browser's frame reports each page it loads; the phones' web view has no use for it. */
  onFrameLoad?: () => void;
};

/** The phone's web view, filling its parent; everything inside the page is left to the web view's defaults. */
export function PlatformWebView({ url, testID }: PlatformWebViewProps) {
  return <WebView source={{ uri: url }} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
