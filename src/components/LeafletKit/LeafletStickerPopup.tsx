/*
 * Shows the popup about the printed copy's extra discounts, with texts picked by the discount
 * type. The popup host supplies onClose, which both close buttons call. The order button leaves
 * the popup alone and sends the remotely configured address to openWebAddress, so the address can
 * change without touching this component.
 */
import { memo } from "react";

import { openWebAddress } from "@/services/linking/externalUrl";
import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";
import type { PopupHostProps } from "@/stores/popupStore";

import { PopupButton } from "../kit/PopupButton";
import { PopupCloseIconButton } from "../kit/PopupCloseIconButton";
import {
  PopupContainerStyled,
  PopupContentStyled,
  PopupH1Styled,
  PopupImageStyled,
  PopupTitleStyled,
} from "../kit/PopupStyles";
import { SecondActionButtonStyled, SecondActionButtonTextStyled } from "../kit/Typography";
import { STICKER_POPUP_TEXT, stickerPopupTexts } from "./stickerPopupTexts";

/**
 * The path is a literal because the React Native bundler resolves image requires when it builds
 * the bundle.
 */
const stickerPicture = require("./LeafletStickerPopupImage.png");

const IMAGE_STYLE = { width: "100%", height: 120 } as const;

export type LeafletStickerPopupProps = PopupHostProps & { discountType?: string };

/** The address where the printed copy's stickers or vouchers can be ordered, if it is a web address; the popup stays open. */
function openSticker(): void {
  // Read at the press rather than at render, so a config refreshed while the popup is open already
  // counts.
  const target = remoteConfigValues.get("discount_zaredirazu_target_url");
  // A config value of another type is passed on as undefined, the same as having no address.
  openWebAddress(typeof target === "string" ? target : undefined);
}

/** Tells about the extra stickers or vouchers that only the printed copy in the letter box carries. */
export const LeafletStickerPopup = memo(function LeafletStickerPopup({ discountType, onClose }: LeafletStickerPopupProps) {
  const texts = stickerPopupTexts(discountType);
  // The wrapper keeps the press event from reaching onClose as an argument.
  const closePopup = () => onClose();
  return (
    <PopupContainerStyled testID="leaflet-sticker-popup">
      <PopupCloseIconButton onPress={closePopup} />
      <PopupTitleStyled accessibilityRole="header">{texts.title}</PopupTitleStyled>
      <PopupImageStyled source={stickerPicture} resizeMode="contain" style={IMAGE_STYLE} accessibilityIgnoresInvertColors />
      <PopupH1Styled>{texts.headline}</PopupH1Styled>
      <PopupContentStyled>{STICKER_POPUP_TEXT}</PopupContentStyled>
      <PopupButton title={texts.orderButton} onPress={openSticker} testID="leaflet-sticker-order" />
      <SecondActionButtonStyled
        onPress={closePopup}
        accessibilityRole="button"
        accessibilityLabel="SCHLIESSEN"
        testID="leaflet-sticker-close"
      >
        <SecondActionButtonTextStyled>SCHLIESSEN</SecondActionButtonTextStyled>
      </SecondActionButtonStyled>
    </PopupContainerStyled>
  );
});
