/*
 * Draws one branch as a promotion-style row with the vendor's logo on the left and text on the
 * right. The size decides the text: "s" gets a centred name, the other sizes get ShopDetails. A
 * press goes to the caller's handler if there is one, otherwise to the vendor page by the branch's
 * slug. Remaining props pass through to the wrapper.
 */
import { memo } from "react";

import type { ShopRecord } from "@/stores/records/shop";

import { Icon } from "../kit/Icon";
import {
  PromotionItemWrapper,
  type PromotionItemWrapperProps,
  ItemBody,
  ItemH1Bigger,
  ItemImgWrapper,
  ItemLabel,
  ItemLabelHighlighted,
  ItemLabelInline,
  ItemSubTitle,
} from "../PromotionRow";
import { hasDistance, roundedDistanceText } from "./distance";
import { OpeningHours } from "./OpeningHours";
import { ShopItemBodyCenteredStyled, ShopItemDistanceIconStyled } from "./ShopListItemStyles";
import { ShopLogo } from "./ShopLogo";
import { openVendorPageAtBranch } from "./vendorDetailNavigation";

export type ShopListItemSize = "s" | "m" | "l";

/**
 * The wrapper's own onPress, size and children are removed because the row redefines the first two
 * and fills the third itself.
 */
export type ShopListItemProps = Omit<PromotionItemWrapperProps, "onPress" | "size" | "children"> & {
  shop: ShopRecord;
  /** "s": logo and vendor name; "m" and "l" add address, next opening and distance. */
  size?: ShopListItemSize;
  /** Replaces opening the vendor page. */
  onPress?: (shop: ShopRecord) => void;
};

/**
 * Lays out three lines: name, address with city, and next opening with distance. One hasDistance
 * check guards both the pin icon and the kilometres, so neither appears without the other.
 */
function ShopDetails({ shop, name }: { shop: ShopRecord; name: string }) {
  return (
    <ItemBody>
      <ItemH1Bigger numberOfLines={1} ellipsizeMode="tail">
        {name}
      </ItemH1Bigger>
      <ItemSubTitle>
        <ItemLabel numberOfLines={1} ellipsizeMode="tail">
          {`${shop.address ?? ""}, ${shop.city ?? ""}`}
        </ItemLabel>
      </ItemSubTitle>
      <ItemSubTitle>
        <ItemLabelHighlighted numberOfLines={1} ellipsizeMode="tail">
          <OpeningHours shop={shop} mode="next" />
        </ItemLabelHighlighted>
        {hasDistance(shop.distance) ? (
          <>
            <ShopItemDistanceIconStyled>
              <Icon icon="location" size={12} />
            </ShopItemDistanceIconStyled>
            <ItemLabelInline numberOfLines={1} testID="shop-row-distance">
              {`${roundedDistanceText(shop.distance)} km`}
            </ItemLabelInline>
          </>
        ) : null}
      </ItemSubTitle>
    </ItemBody>
  );
}

/** The row of one branch in any list; a tap opens the vendor page of that branch. */
function ShopListItemView({ shop, size = "s", onPress, ...frameProps }: ShopListItemProps) {
  // The title is the vendor's name, not the shop's own title; without a vendor it stays empty.
  const name = shop.vendor?.name ?? "";
  const onPressAction = () => {
    if (onPress) onPress(shop);
    else openVendorPageAtBranch(shop.slug);
  };
  // The label joins only non-empty parts, as in "Billa, Ringweg 3", and falls back to "Markt" when
  // name and address are both missing. The spread stands after label and test ID, so callers may
  // override those, but before size and onPress, which the row keeps for itself.
  return (
    <PromotionItemWrapper
      accessibilityLabel={[name, shop.address].filter(Boolean).join(", ") || "Markt"}
      testID={`shop-row-${shop.slug ?? ""}`}
      {...frameProps}
      size={size}
      onPress={onPressAction}
    >
      <ItemImgWrapper>
        <ShopLogo shop={shop} />
      </ItemImgWrapper>
      {size === "s" ? (
        <ShopItemBodyCenteredStyled>
          <ItemH1Bigger numberOfLines={1} ellipsizeMode="tail">
            {name}
          </ItemH1Bigger>
        </ShopItemBodyCenteredStyled>
      ) : (
        <ShopDetails shop={shop} name={name} />
      )}
    </PromotionItemWrapper>
  );
}

/**
 * Props are compared shallowly, so a handler created anew on each parent render makes the row
 * render again too.
 */
export const ShopListItem = memo(ShopListItemView);
