import { memo } from "react";
import type { ImageStyle, StyleProp } from "react-native";

import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { getWebPImage } from "../images";
import { ShopLogoImageStyled, ShopLogoPressableStyled } from "./ShopLogoStyles";

export type ShopLogoProps = {
  /** Wins over the shop's vendor when it carries logo resolutions. */
  vendor?: VendorRecord | null;
  shop?: ShopRecord | null;
  /** Called with the shop, or with the vendor when no shop was given. */
  onPress?: (record: ShopRecord | VendorRecord) => void;
  style?: StyleProp<ImageStyle>;
};

/** The vendor whose logo is shown: the given vendor when it has resolutions, else the shop's. */
export function logoVendorOf(vendor: VendorRecord | null | undefined, shop: ShopRecord | null | undefined): VendorRecord | null {
  if (vendor?.resolutions) return vendor;
  return shop?.vendor ?? null;
}

/** A vendor's logo, whole and uncropped; nothing without a vendor or logo resolutions. */
function ShopLogoView({ vendor, shop, onPress, style }: ShopLogoProps) {
  const chosen = logoVendorOf(vendor, shop);
  const url = chosen?.resolutions?.small;
  if (!chosen?.resolutions || typeof url !== "string" || !url) return null;
  const picture = (
    <ShopLogoImageStyled
      src={getWebPImage(url)}
      resizeMode="contain"
      style={style}
      accessibilityLabel={chosen.name ? `Logo ${chosen.name}` : "Logo"}
      testID="shop-logo"
    />
  );
  if (!onPress) return picture;
  const pressed = shop ?? chosen;
  return (
    <ShopLogoPressableStyled
      onPress={() => onPress(pressed)}
      accessibilityRole="button"
      accessibilityLabel={chosen.name ?? "Logo"}
      testID="shop-logo-button"
    >
      {picture}
    </ShopLogoPressableStyled>
  );
}

export const ShopLogo = memo(ShopLogoView);
