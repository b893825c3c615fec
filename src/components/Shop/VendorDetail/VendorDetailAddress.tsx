/*
 * Draws one of three faces, tested in this order: grey bars while loading, nothing without a
 * street address, otherwise a pressable row whose text lies over a map picture. Because the
 * loading flag is read before the shop, a complete shop still shows bars, and the page's skeleton
 * can draw this block with no shop at all. The touch itself is left to the handler passed in.
 */
import { memo } from "react";

import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import { Icon } from "../../kit/Icon";
import {
  ADDRESS_LOADING_GREY,
  AddressHeadingStyled,
  AddressLoadingStyled,
  AddressMapBgStyled,
  AddressRowStyled,
  AddressTextBlockStyled,
  AddressTextStyled,
} from "./VendorDetailAddressStyles";

const VendorDetailMapBg = require("./vendorDetailMapBg.png");

export type VendorDetailAddressProps = {
  shop?: ShopRecord | null;
  /** Handed by the page, not read. */
  vendor?: VendorRecord | null;
  loading?: boolean;
  onShowOnMap?: () => void;
};

/**
 * The widths double as React keys below, so they have to stay distinct.
 */
const LOADING_WIDTHS = ["30%", "40%", "25%"] as const;
const LOADING_BAR_STYLE = { backgroundColor: ADDRESS_LOADING_GREY };

/** Street, zip code and town over a map picture; a touch opens the phone's maps app. */
function VendorDetailAddressView({ shop, loading = false, onShowOnMap }: VendorDetailAddressProps) {
  if (loading) {
    return (
      <AddressLoadingStyled testID="vendor-detail-address-loading">
        {LOADING_WIDTHS.map((width) => (
          <LoadingPlaceholder key={width} width={width} height={10} style={LOADING_BAR_STYLE} testID="vendor-detail-address-loading-bar" />
        ))}
      </AddressLoadingStyled>
    );
  }
  // An empty address string ends here too, just like a null or undefined shop.
  if (!shop?.address) return null;
  const _goToMap = () => onShowOnMap?.();
  // "Ringweg 3", "4020" and "Linz" give "Ringweg 3 \n4020 Linz"; without a town the second line is
  // "4020 " with its trailing space, not the word "undefined".
  const text = `${shop.address} \n${shop.zipCode ?? ""} ${shop.city ?? ""}`;
  return (
    <AddressRowStyled onPress={_goToMap} accessibilityRole="button" accessibilityLabel={`Adresse ${text}`} testID="vendor-detail-address">
      <AddressMapBgStyled source={VendorDetailMapBg} resizeMode="cover" />
      <AddressTextBlockStyled>
        <AddressHeadingStyled>Adresse</AddressHeadingStyled>
        <AddressTextStyled>{text}</AddressTextStyled>
      </AddressTextBlockStyled>
      <Icon icon="arrow-right" size={28} />
    </AddressRowStyled>
  );
}

export const VendorDetailAddress = memo(VendorDetailAddressView);
