import { useRoute } from "@react-navigation/native";
import { Platform, StyleSheet, View } from "react-native";

import { TopBar, TopBarCloseButton } from "@/components/TopBar";

import { ScreenWrapper } from "../ScreenWrapper/ScreenWrapper";
import { WebBrowser } from "./WebBrowser";

/** Callers open it under the key "WebBrowserScreen-" + the address, so one address has one screen. */
export type WebBrowserParams = { url?: string };

/**
 * The phones close the page with their system back; in a browser the back step goes to the
 * embedded page's own history first, so the web build shows a close bar above the page.
 */
export function hasCloseBar(os: string): boolean {
  return os === "web";
}

/** The route `WebBrowserScreen`: the page of the `url` param inside the app. */
export function WebBrowserScreen() {
  const { url } = (useRoute().params ?? {}) as WebBrowserParams;
  return (
    <ScreenWrapper>
      {hasCloseBar(Platform.OS) ? (
        <TopBar>
          <View style={styles.barMiddle} />
          <TopBarCloseButton />
        </TopBar>
      ) : null}
      <View style={styles.page}>
        <WebBrowser url={url} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ barMiddle: { flex: 1 }, page: { flex: 1 } });
