import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

export type ServiceWebViewProps = {
  url: string;
  testID?: string;
  /** The browser's frame reports each page it loads; the phones' web view has no use for it. */
  onFrameLoad?: () => void;
};

/**
 * A partner's page inside the app: its scripts and storage on, the position allowed to it, plain
 * content inside the secure page allowed, and the web view's own spinner until the page is there.
 */
export function ServiceWebView({ url, testID }: ServiceWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled
      mixedContentMode="always"
      startInLoadingState
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
