import { BlurView } from "expo-blur";
import type { ComponentType } from "react";
import { Platform, StyleSheet } from "react-native";

import { PopupOverlayStyled, PopupWrapperStyled } from "@/components/kit/PopupStyles";
import type { PopupHostProps } from "@/stores/popupStore";

import { popupOverlayKind } from "./popupOverlay";

const BLUR_AMOUNT = 7;

type PopupParams = Record<string, unknown>;

export type PopupLayerProps<P extends object = PopupParams> = {
  popupComponent?: ComponentType<P & PopupHostProps> | null;
  params?: P;
  onClosePopup: () => void;
  showOverlay?: boolean;
};

/** The overlay of the running platform; a tap on it does nothing. */
export function getOverlay(showOverlay: boolean, os: string = Platform.OS) {
  if (!showOverlay) return null;
  if (popupOverlayKind(os) === "blur") {
    return <BlurView tint="dark" intensity={BLUR_AMOUNT} style={StyleSheet.absoluteFill} testID="popup-overlay" />;
  }
  return <PopupOverlayStyled scrollEnabled={false} testID="popup-overlay" />;
}

/** The full-screen frame every popup is drawn in: the overlay, then the content with its params and the close operation. */
export function PopupLayer<P extends object = PopupParams>({
  popupComponent: Content,
  params,
  onClosePopup,
  showOverlay = true,
}: PopupLayerProps<P>) {
  if (!Content) return null;
  const contentProps = { ...params, onClose: onClosePopup } as P & PopupHostProps;
  return (
    <PopupWrapperStyled testID="popup-layer">
      {getOverlay(showOverlay)}
      <Content {...contentProps} />
    </PopupWrapperStyled>
  );
}
