import { Platform } from "react-native";

import { PopupButton } from "@/components/kit/PopupButton";
import { PopupContainerStyled, PopupContentStyled, PopupH1Styled } from "@/components/kit/PopupStyles";
import type { PopupHostProps } from "@/stores/popupStore";

import { updateInfoImageFor, type UpdateInfo } from "@/services/updateInfo/updateInfoRecord";
import { UpdateInfoImageStyled } from "./UpdateInfoStyles";

export type UpdateInfoPopupProps = { updateInfo: UpdateInfo } & PopupHostProps;

/** The news of this app version: picture, title, text and one button that closes it. */
export function UpdateInfoPopup({ updateInfo, onClose }: UpdateInfoPopupProps) {
  const picture = updateInfoImageFor(updateInfo.image, Platform.OS);
  return (
    <PopupContainerStyled testID="update-info-popup">
      {picture ? <UpdateInfoImageStyled source={{ uri: picture }} resizeMode="contain" /> : null}
      <PopupH1Styled>{updateInfo.title}</PopupH1Styled>
      <PopupContentStyled>{updateInfo.description}</PopupContentStyled>
      <PopupButton title="Wow, OK!" onPress={onClose} accessibilityLabel="Wow, OK!" testID="update-info-close" />
    </PopupContainerStyled>
  );
}
