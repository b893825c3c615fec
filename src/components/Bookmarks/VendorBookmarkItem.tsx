/*
 * Draws one row of the vendor bookmark list: heart button, logo, name, address, opening hours and
 * distance. Name, logo and the slug used for actions come from the vendor, while address, hours
 * and distance come from one of its branches. The heart sits beside the pressable area and not
 * inside it, so removing a bookmark and opening the vendor page remain separate presses.
 */
import { memo } from "react";

import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { Icon } from "../kit/Icon";
import { hasDistance, roundedDistanceText } from "../Shop/distance";
import { OpeningHours } from "../Shop/OpeningHours";
import { ShopLogo } from "../Shop/ShopLogo";
import { goToVendor } from "../Shop/vendorDetailNavigation";
import { BookmarkButton } from "./BookmarkButton";
import {
  BookmarkItemCellStyled,
  VendorBookmarkColumnStyled,
  VendorBookmarkDistanceStyled,
  VendorBookmarkInfoLineStyled,
  VendorBookmarkLogoBoxStyled,
  VendorBookmarkNameStyled,
  VendorBookmarkOpeningHoursStyled,
  VendorBookmarkOpeningTextStyled,
  VendorBookmarkSecondaryTextStyled,
  VendorBookmarkTouchableStyled,
} from "./BookmarkListingStyles";

/** Kilometres to one decimal, halves up, in their shortest form: 1234 m give "1.2km", 2000 m "2km". */
export function getRoundedDistance(metres: number): string {
  // The rounding happens in roundedDistanceText and only the unit is added here, with no space.
  // Short distances can round down to nothing: 40 m read "0km".
  return `${roundedDistanceText(metres)}km`;
}

export interface VendorBookmarkItemProps {
  /**
   * The branch whose address, opening hours and distance the row shows.
   */
  shop: ShopRecord;
  /**
   * Supplies the bookmark's slug, so the heart acts on the vendor as a whole and not on the
   * branch.
   */
  vendor: VendorRecord;
}

/** A bookmarked vendor, shown as one of its branches. */
export const VendorBookmarkItem = memo(function VendorBookmarkItem({ shop, vendor }: VendorBookmarkItemProps) {
  // Opens the vendor by its slug; the branch shown in the row is not passed on.
  const onPressAction = () => goToVendor(vendor.slug);
  // The address line depends on the address alone: without one, zip code and city are left out
  // too. The distance appears only if hasDistance accepts it, which it does for neither a missing
  // distance nor 0.
  return (
    <BookmarkItemCellStyled testID={`vendor-bookmark-row-${vendor.slug}`}>
      <BookmarkButton entity="vendor" slug={vendor.slug ?? ""} />
      <VendorBookmarkTouchableStyled
        onPress={onPressAction}
        accessibilityRole="button"
        accessibilityLabel={vendor.name ?? ""}
        testID={`vendor-bookmark-open-${vendor.slug}`}
      >
        <VendorBookmarkLogoBoxStyled>
          <ShopLogo vendor={vendor} />
        </VendorBookmarkLogoBoxStyled>
        <VendorBookmarkColumnStyled>
          <VendorBookmarkNameStyled>{vendor.name}</VendorBookmarkNameStyled>
          {shop.address ? (
            <VendorBookmarkSecondaryTextStyled numberOfLines={1} ellipsizeMode="tail">
              {`${shop.address}, ${shop.zipCode ?? ""} ${shop.city ?? ""}`}
            </VendorBookmarkSecondaryTextStyled>
          ) : null}
          <VendorBookmarkInfoLineStyled>
            <VendorBookmarkOpeningHoursStyled>
              <VendorBookmarkOpeningTextStyled>
                <OpeningHours shop={shop} mode="next" closedLabel="jetzt geschlossen" />
              </VendorBookmarkOpeningTextStyled>
            </VendorBookmarkOpeningHoursStyled>
            {hasDistance(shop.distance) ? (
              <VendorBookmarkDistanceStyled testID="vendor-bookmark-distance">
                <Icon icon="location" size={10} />
                <VendorBookmarkSecondaryTextStyled>{`\u00a0${getRoundedDistance(shop.distance)}`}</VendorBookmarkSecondaryTextStyled>
              </VendorBookmarkDistanceStyled>
            ) : null}
          </VendorBookmarkInfoLineStyled>
        </VendorBookmarkColumnStyled>
      </VendorBookmarkTouchableStyled>
      <Icon icon="arrow-right" size={20} />
    </BookmarkItemCellStyled>
  );
});
