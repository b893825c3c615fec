/*
 * Draws one row for a vendor's nearest branch out of a shop record. The view takes the first entry
 * of the list, gives up without a vendor slug, and otherwise lays out the bookmark toggle beside a
 * touchable block with logo, name, address, opening hours and distance. Pressing that block
 * navigates to the vendor page, while the toggle lies outside it and handles its own taps.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";
import type { ShopRecord } from "@/stores/records/shop";

import { BookmarkButton } from "../../Bookmarks/BookmarkButton";
import { Icon } from "../../kit/Icon";
import { hasDistance, roundedDistanceText } from "../../Shop/distance";
import { OpeningHours } from "../../Shop/OpeningHours";
import { ShopLogo } from "../../Shop/ShopLogo";
import {
  InfoBlockStyled,
  InfoRowStyled,
  InfoStyled,
  NameStyled,
  OpeningHoursTextStyled,
  ShopPreviewItemLogoWrapperStyled,
  ShopPreviewItemStyled,
  TouchableInfoBlockStyled,
} from "./ShopPreviewItemStyles";

/**
 * Entries may be null or undefined, so a caller can pass the result of a lookup straight in while
 * it is still empty.
 */
export type ShopPreviewItemProps = { shops: readonly (ShopRecord | null | undefined)[] };

/** "1.2km": the distance rounded to one decimal, without a blank before the unit. */
export function distanceText(metres: number): string {
  // Expects metres and writes kilometres: 1234 becomes "1.2km", 960 becomes "1km" and 40 becomes
  // "0km".
  return `${roundedDistanceText(metres)}km`;
}

/** The vendor page at the vendor's branch nearest to the user. */
function openVendorPageAtNearestBranch(vendorSlug: string): void {
  // The slug is part of the key, so the pages of two vendors never share one; "markthalle" gives
  // "VendorDetailScreen-markthalle".
  navigationService.navigate({
    routeName: "VendorDetailScreen",
    key: `VendorDetailScreen-${vendorSlug}`,
    params: { vendorSlug },
  });
}

/** The row of the vendor's nearest branch, with its bookmark toggle; a tap opens the vendor page. */
function ShopPreviewItemView({ shops }: ShopPreviewItemProps) {
  // Entries after the first are ignored, and an empty list yields undefined here, which the check
  // below catches.
  const shop = shops[0];
  const vendorSlug = shop?.vendor?.slug;
  // Both the bookmark and the navigation need the vendor slug, so a branch without one draws
  // nothing. A missing name is tolerated and becomes an empty text.
  if (!shop || !vendorSlug) return null;
  const onPressAction = () => openVendorPageAtNearestBranch(vendorSlug);
  const name = shop.vendor?.name ?? "";

  return (
    <ShopPreviewItemStyled testID="nearest-shop">
      <BookmarkButton entity="vendor" slug={vendorSlug} size={24} />
      <TouchableInfoBlockStyled
        onPress={onPressAction}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="nearest-shop-open"
      >
        <ShopPreviewItemLogoWrapperStyled testID="nearest-shop-logo">
          <ShopLogo shop={shop} />
        </ShopPreviewItemLogoWrapperStyled>
        <InfoBlockStyled>
          <NameStyled numberOfLines={1}>{name}</NameStyled>
          {shop.address ? <InfoStyled numberOfLines={1}>{shop.address}</InfoStyled> : null}
          <InfoRowStyled>
            <OpeningHoursTextStyled numberOfLines={1}>
              <OpeningHours shop={shop} mode="next" />
            </OpeningHoursTextStyled>
            {hasDistance(shop.distance) ? (
              <>
                <Icon icon="location" size={12} style={styles.locationIcon} />
                <InfoStyled testID="nearest-shop-distance">{distanceText(shop.distance)}</InfoStyled>
              </>
            ) : null}
          </InfoRowStyled>
        </InfoBlockStyled>
        <Icon icon="arrow-right" size={20} />
      </TouchableInfoBlockStyled>
    </ShopPreviewItemStyled>
  );
}

/**
 * The negative margin pulls the pin 5 units towards the opening hours on its left.
 */
const styles = StyleSheet.create({ locationIcon: { marginLeft: -5 } });

export const ShopPreviewItem = memo(ShopPreviewItemView);
