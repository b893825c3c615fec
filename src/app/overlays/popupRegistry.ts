import type { ComponentType } from "react";

import { SignupSuccessPopup } from "@/components/Account/Signup/SignupSuccessPopup";
import { LeafletStickerPopup } from "@/components/LeafletKit/LeafletStickerPopup";
import { LocationErrorPopup } from "@/components/Location/LocationErrorPopup";
import { LocationPermissionPopup } from "@/components/Location/LocationPermissionPopup";
import { LotterySignupSuccessPopup } from "@/components/Lottery/LotterySignupSuccessPopup";
import type { PopupHostProps, PopupKey, PopupParamsFor, PopupRequest } from "@/stores/popupStore";

import { UpdateInfoPopup } from "../updateInfo/UpdateInfoPopup";

type PopupContent<K extends PopupKey> = ComponentType<PopupParamsFor<K> & PopupHostProps>;

/** The content drawn for each popup key; a key without a content, or with one that wants other data, fails to compile. */
export const popupContents = {
  "location-permission": LocationPermissionPopup,
  "location-error": LocationErrorPopup,
  "leaflet-sticker": LeafletStickerPopup,
  "signup-success": SignupSuccessPopup,
  "lottery-signup-success": LotterySignupSuccessPopup,
  "update-info": UpdateInfoPopup,
} satisfies { [K in PopupRequest["key"]]: PopupContent<K> };

/** The content of a request and the params it is drawn with. */
export function popupContentFor(request: PopupRequest) {
  const { key, ...params } = request;
  return { Content: popupContents[key] as ComponentType<typeof params & PopupHostProps>, params };
}
