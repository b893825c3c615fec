/*
 * Draws one promotion as a list row, or a skeleton in its place when the placeholder flag is set.
 * The outer component makes that choice and hands a real item to the inner row, which derives the
 * picture, name and subtitle from the record. The wrapper supplies the frame, the dimming and the
 * tappable area, and a tap passes the item and the caller's callback to the viewer helper.
 */
import { memo } from "react";

import { getWebPImage } from "../images";
import type { PromotionRecord } from "../../stores/records";
import { getDiscountSubtitle } from "./discountSubtitle";
import { goToProductPromotionViewer } from "./productPromotionViewer";
import { PromotionItemPlaceholder } from "./PromotionItemPlaceholder";
import { PromotionItemWrapper } from "./PromotionItemWrapper";
import {
  ItemBody,
  ItemH1,
  ItemHumanDateStyled,
  ItemImgPlaceholderStyled,
  ItemLabel,
  ItemLabel2,
  ItemLeafletImg,
  ItemSubTitle,
} from "./PromotionListingStyles";

const promotionPlaceholderPicture = require("../../../assets/img/content/product_promotions/placeholder.png");

type RowOptions = {
  /** "s" gives the compact row; any other value the full row. */
  size?: string;
  noBorder?: boolean;
  /** Runs when the row is tapped, before the viewer opens. */
  onPress?: (item: PromotionRecord) => void;
};

/**
 * The `placeholder` flag decides whether `item` is required: a real row can't be written without
 * one, while a skeleton row may still carry one, which is ignored.
 */
export type ProductPromotionItemProps = RowOptions &
  ({ placeholder: true; item?: PromotionRecord } | { placeholder?: false; item: PromotionRecord });

function PromotionRow({ item, size, noBorder = false, onPress }: RowOptions & { item: PromotionRecord }) {
  // Affects the contents only: two name lines and no vendor or date line. The size isn't passed to
  // the wrapper, so both variants share the 85-high frame and a list's row pitch stays the same.
  const compact = size === "s";
  // A missing cover image, or any falsy URL, selects the bundled placeholder picture below.
  const pictureUrl = item.coverImage ? getWebPImage(item.coverImage.small) : undefined;
  // Serves as both the visible title and the accessibility label, so a record without a name gives
  // an empty string for both.
  const name = item.fullDisplayName ?? "";
  return (
    <PromotionItemWrapper
      onPress={() => goToProductPromotionViewer(item, onPress)}
      noBorder={noBorder}
      faded={!item.isValid}
      accessibilityLabel={name}
      testID={`promotion-row-${item.slug ?? ""}`}
    >
      {pictureUrl ? (
        <ItemLeafletImg src={pictureUrl} testID="promotion-row-picture" />
      ) : (
        <ItemImgPlaceholderStyled
          source={promotionPlaceholderPicture}
          resizeMode="contain"
          testID="promotion-row-placeholder-picture"
        />
      )}
      <ItemBody>
        <ItemH1 numberOfLines={compact ? 2 : 1} ellipsizeMode="tail">
          {name}
        </ItemH1>
        <ItemSubTitle>
          <ItemLabel numberOfLines={1} ellipsizeMode="tail" testID="promotion-row-discount">
            {getDiscountSubtitle(item)}
          </ItemLabel>
        </ItemSubTitle>
        {compact ? null : (
          <ItemSubTitle>
            <ItemLabel2 numberOfLines={1} ellipsizeMode="tail">
              {item.vendorName}
            </ItemLabel2>
            <ItemHumanDateStyled start={item.validFrom} end={item.validTo} numberOfLines={1} />
          </ItemSubTitle>
        )}
      </ItemBody>
    </PromotionItemWrapper>
  );
}

/** The row of one promotion in every promotion list; a tap opens the promotion viewer. */
function ProductPromotionItemView(props: ProductPromotionItemProps) {
  // Has to come first: it also narrows the union, so that `props.item` is known to be present on
  // the next line.
  if (props.placeholder) return <PromotionItemPlaceholder />;
  return <PromotionRow item={props.item} size={props.size} noBorder={props.noBorder} onPress={props.onPress} />;
}

/**
 * Props are compared shallowly, so a caller that creates a new `onPress` on each render makes the
 * row render again.
 */
export const ProductPromotionItem = memo(ProductPromotionItemView);
