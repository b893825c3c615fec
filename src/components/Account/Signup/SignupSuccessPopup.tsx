/*
 * Shows the message about the activation mail as static content. The close icon calls onClose
 * without arguments, so the press event isn't passed on.
 */
import { PopupCloseIconButton } from "@/components/kit/PopupCloseIconButton";
import {
  PopupContainerStyled,
  PopupContentStyled,
  PopupH1Styled,
  PopupImageStyled,
  PopupTitleStyled,
} from "@/components/kit/PopupStyles";
import type { PopupHostProps } from "@/stores/popupStore";

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const mailPicture = require("../../../../assets/img/account_signup_popup_icon.png");

/**
 * A height of 170 with this ratio gives a width of 200. In a container narrower than about 312,
 * the 64% limit is smaller and the picture is scaled to fit inside.
 */
const PICTURE_STYLE = { maxWidth: "64%", height: 170, aspectRatio: 200 / 170 } as const;

/** Tells a new user to look for the activation mail; only its close icon closes it. */
export function SignupSuccessPopup({ onClose }: PopupHostProps) {
  return (
    <PopupContainerStyled testID="signup-success-popup">
      <PopupCloseIconButton onPress={() => onClose()} />
      <PopupTitleStyled accessibilityRole="header">Hurra!</PopupTitleStyled>
      <PopupImageStyled source={mailPicture} resizeMode="contain" style={PICTURE_STYLE} accessibilityIgnoresInvertColors />
      <PopupH1Styled>Wir haben dir zur Aktivierung eine E-mail zugesandt.</PopupH1Styled>
      <PopupContentStyled>{"Diese erhältst du in wenigen Minuten.\nBitte prüfe auch deinen Spam-Ordner."}</PopupContentStyled>
    </PopupContainerStyled>
  );
}
