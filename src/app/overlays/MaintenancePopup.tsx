/*
 * Draws the maintenance card: a title, a picture sized from the window width, and a message line.
 * Missing props fall back to the default texts, and the message passes through
 * maintenanceMessageText, so values that are neither text nor number leave the line empty.
 */
import { useWindowDimensions } from "react-native";

import type { PopupHostProps } from "@/stores/popupStore";
import { PopupContainerStyled, PopupContentStyled, PopupImageStyled, PopupTitleStyled } from "@/components/kit/PopupStyles";

import { DEFAULT_MAINTENANCE_MESSAGE, DEFAULT_MAINTENANCE_TITLE, maintenanceMessageText } from "./maintenanceTexts";

const exceptionPicture = require("../../../assets/img/content/exception_popup_icon.png");

const CARD_MAX_WIDTH = 280;

export type MaintenancePopupProps = { message?: unknown; title?: string };

/**
 * The host props are optional because PopupLayer hands every content an onClose, which this card
 * ignores.
 */
type MaintenancePopupContentProps = MaintenancePopupProps & Partial<PopupHostProps>;

/** A card without a button: nothing closes it, the app stays here until the settings change. */
export function MaintenancePopup({ message = DEFAULT_MAINTENANCE_MESSAGE, title = DEFAULT_MAINTENANCE_TITLE }: MaintenancePopupContentProps) {
  const { width } = useWindowDimensions();
  // The picture takes 64% of the card width, which is 90% of the window up to the cap. A 300 wide
  // window gives 270 and so 172.8; a 400 wide one would give 360, is capped at 280 and gives
  // 179.2.
  const pictureWidth = 0.64 * Math.min(0.9 * width, CARD_MAX_WIDTH);
  return (
    <PopupContainerStyled testID="maintenance-popup">
      <PopupTitleStyled accessibilityRole="header">{title}</PopupTitleStyled>
      <PopupImageStyled source={exceptionPicture} resizeMode="contain" style={{ width: pictureWidth, height: 170 }} />
      <PopupContentStyled>{maintenanceMessageText(message)}</PopupContentStyled>
    </PopupContainerStyled>
  );
}
