/*
 * Lays out the top row of the vendor page: logo, name over distance, and the bookmark toggle at
 * the far end. The vendor is required while the branch may be null, and the branch contributes
 * nothing but its distance.
 */
import { memo } from "react";

import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { BookmarkButton } from "../../Bookmarks/BookmarkButton";
import { Icon } from "../../kit/Icon";
import { hasDistance, roundedDistanceText } from "../distance";
import { ShopLogo } from "../ShopLogo";
import {
  HeadInfoBlockStyled,
  HeadInfoRowStyled,
  HeadInfoStyled,
  HeadLogoWrapperStyled,
  HeadNameStyled,
  HeadStyled,
} from "./VendorDetailHeadStyles";

export type VendorDetailHeadProps = { vendor: VendorRecord; shop: ShopRecord | null };

/** Logo, name, the distance to the branch and the vendor's bookmark toggle. */
function VendorDetailHeadView({ vendor, shop }: VendorDetailHeadProps) {
  // The distance needs both a branch and a usable value: 1234 is shown as "1.2km", otherwise icon
  // and text are both left out. A vendor without a name gets an empty heading, not a crash or the
  // word "undefined".
  return (
    <HeadStyled testID="vendor-detail-head">
      <HeadLogoWrapperStyled>
        <ShopLogo vendor={vendor} />
      </HeadLogoWrapperStyled>
      <HeadInfoBlockStyled>
        <HeadNameStyled accessibilityRole="header">{vendor.name ?? ""}</HeadNameStyled>
        <HeadInfoRowStyled>
          {shop && hasDistance(shop.distance) ? (
            <>
              <Icon icon="location" size={12} />
              <HeadInfoStyled testID="vendor-detail-distance">{`${roundedDistanceText(shop.distance)}km`}</HeadInfoStyled>
            </>
          ) : null}
        </HeadInfoRowStyled>
      </HeadInfoBlockStyled>
      <BookmarkButton entity="vendor" slug={vendor.slug ?? ""} size={26} testID="vendor-detail-head-bookmark" />
    </HeadStyled>
  );
}

/**
 * Redraws when the vendor or shop reference changes; props are compared shallowly.
 */
export const VendorDetailHead = memo(VendorDetailHeadView);
