/*
 * Lays out one vendor as a pressable row and decides what a press does. The record supplies the
 * logo, the name, the bookmark's slug and the test id.
 */
import { memo } from "react";

import type { VendorRecord } from "@/stores/records/vendor";

import { BookmarkButton } from "../Bookmarks/BookmarkButton";
import { TileActionSlot } from "../kit/TileWithAction";
import {
  PromotionItemWrapper,
  type PromotionItemSize,
  ItemBodyCentered,
  ItemBookmarkButtonStyled,
  ItemH1Bigger,
  ItemImgWrapper,
} from "../PromotionRow";
import { ShopLogo } from "../Shop/ShopLogo";
import { goToVendor } from "../Shop/vendorDetailNavigation";

export type VendorListItemProps = {
  vendor: VendorRecord;
  size?: PromotionItemSize;
  /** Replaces opening the vendor page. */
  onPress?: (vendor: VendorRecord) => void;
};

/** The row of one vendor: logo, name and bookmark toggle; a tap opens the vendor page. */
function VendorListItemView({ vendor, size = "xs", onPress }: VendorListItemProps) {
  // A given onPress gets the whole record and suppresses the navigation; otherwise only the slug
  // is passed on.
  const onPressAction = () => {
    if (onPress) onPress(vendor);
    else goToVendor(vendor.slug);
  };
  // A vendor without a name shows an empty title, but screen readers still hear "Händler". A
  // missing slug becomes an empty string for the bookmark and the test id.
  return (
    <PromotionItemWrapper
      size={size}
      noBorder
      onPress={onPressAction}
      accessibilityLabel={vendor.name ?? "Händler"}
      testID={`vendor-row-${vendor.slug ?? ""}`}
      action={<BookmarkButton entity="vendor" slug={vendor.slug ?? ""} />}
    >
      <ItemImgWrapper>
        <ShopLogo vendor={vendor} />
      </ItemImgWrapper>
      <ItemBodyCentered $border>
        <ItemH1Bigger numberOfLines={1} ellipsizeMode="tail">
          {vendor.name ?? ""}
        </ItemH1Bigger>
      </ItemBodyCentered>
      <ItemBookmarkButtonStyled>
        <TileActionSlot />
      </ItemBookmarkButtonStyled>
    </PromotionItemWrapper>
  );
}

/**
 * Skips redrawing while vendor, size and onPress are the same references, which matters in a list
 * that draws many rows at once.
 */
export const VendorListItem = memo(VendorListItemView);
