import { useRoute } from "@react-navigation/native";
import { Platform, StyleSheet, View } from "react-native";

import { TopBar, TopBarCloseButton } from "@/components/TopBar";

import { ScreenWrapper } from "../ScreenWrapper/ScreenWrapper";
import { useFrameClose } from "@/hooks/useFrameClose";
import { WebBrowser } from "./WebBrowser";

/** Callers open it under the key "WebBrowserScreen-" + the address, so one address has one screen. */
export type WebBrowserParams = { url?: string };

/** The phones close the page with their system back; the web build also shows a close bar above the page. */
export function hasCloseBar(os: string): boolean {
  return os === "web";
}

/** The route `WebBrowserScreen`: the page of the `url` param inside the app. */
export function WebBrowserScreen() {
  const { url } = (useRoute().params ?? {}) as WebBrowserParams;
  const { close, onFrameLoad } = useFrameClose();
  return (
    <ScreenWrapper>
      {hasCloseBar(Platform.OS) ? (
        <TopBar>
          <View style={styles.barMiddle} />
          <TopBarCloseButton onPress={close} />
        </TopBar>
      ) : null}
      <View style={styles.page}>
        <WebBrowser url={url} onFrameLoad={onFrameLoad} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ barMiddle: { flex: 1 }, page: { flex: 1 } });
