/*
 * Fills the screen with a background picture and draws the maintenance card on it through
 * PopupLayer, without an overlay and with a close operation that does nothing.
 */
import { ImageBackground, StyleSheet } from "react-native";

import { MaintenancePopup, type MaintenancePopupProps } from "./MaintenancePopup";
import { PopupLayer } from "./PopupLayer";

const popupBackground = require("../../../assets/img/popup_bg.png");

/** Replaces the whole interface while the app is in maintenance or too old. */
export function MaintenanceScreen({ message, title }: MaintenancePopupProps) {
  // Undefined values are left out, so the card's default texts apply. Null and true are passed on
  // and give an empty message.
  const params = { ...(message === undefined ? {} : { message }), ...(title === undefined ? {} : { title }) };
  return (
    <ImageBackground source={popupBackground} resizeMode="cover" style={styles.fill} testID="maintenance-screen">
      <PopupLayer popupComponent={MaintenancePopup} params={params} showOverlay={false} onClosePopup={noClose} />
    </ImageBackground>
  );
}

function noClose(): void {}

const styles = StyleSheet.create({ fill: { flex: 1, width: "100%", height: "100%" } });
