import { Image, StyleSheet, View } from "react-native";

import { Spinner } from "@/components/kit/Spinner";
import { CONSTANTS } from "@/components/theme/constants";

import splashLook from "./splashLook.json";

/** The splash's own picture; the path is the one in the splash description. */
const splashPicture = require("../../assets/logo_full_2row.png");

const PICTURE_HEIGHT_PER_WIDTH = 135 / 250;

/**
 * The whole face while the app restores itself after a long absence. Expo cannot show its splash
 * again once hidden, so this draws the splash's picture on its background, with the spinner below.
 */
export function RestoreSpinner() {
  return (
    <View style={styles.fill} testID="app-rehydrating">
      <Image
        source={splashPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Vevadazoziv"
        testID="app-rehydrating-picture"
      />
      <Spinner size="large" color={CONSTANTS.PRIMARY} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: splashLook.backgroundColor },
  picture: { width: splashLook.imageWidth, height: splashLook.imageWidth * PICTURE_HEIGHT_PER_WIDTH },
  spinner: { marginTop: 24 },
});
