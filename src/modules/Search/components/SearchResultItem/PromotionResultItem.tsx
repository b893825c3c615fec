/*
 * Draws a promotion search hit as a tile and decides which discount figure it shows. The record's
 * dates and price fields are turned into texts first, and parts without a value are left out of
 * the layout. The bookmark button is passed to the frame as its action, apart from the link's
 * children, and TileActionSlot marks the place in the last bar where it is laid over the tile.
 */
import { BookmarkButton } from "@/components/Bookmarks";
import { TileActionSlot } from "@/components/kit/TileWithAction";
import { Currency } from "@/components/texts";
import type { SearchResultRecord } from "@/stores/records/searchResult";

import { DiscountPercentage } from "./DiscountPercentage";
import { promotionTarget } from "./resultRoutes";
import { ResultTileFrame } from "./ResultTileFrame";
import { SearchResultImage } from "./SearchResultImage";
import {
  SRIActionBarGrowStyled,
  SRIActionBarStyled,
  SRIActionBarTextStyled,
  SRIBookmarkBoxStyled,
  SRIContentStyled,
  SRIImageWrapperStyled,
  SRIOldPrice,
  SRIPrice,
  SRIVendorLogoBoxStyled,
} from "./SearchResultItemStyles";
import { isPresent, promotionValidity } from "./tileTexts";
import { TileTitle } from "./TileTitle";

/**
 * The bundler resolves an image require while building, so the path has to stay a literal string.
 */
const promotionPlaceholderPicture = require("../../../../../assets/img/content/product_promotions/placeholder.png");

/** A missing field gives "€", a null the amount alone; any other value stands as the backend wrote it. */
function currencyOf(hit: SearchResultRecord): string | undefined {
  // A currency of "CHF" passes through unchanged, undefined becomes "€" and null becomes an empty
  // text.
  if (!("currency" in hit) || hit.currency === undefined) return "€";
  return hit.currency === null ? "" : hit.currency;
}

/** The first of new price, amount saved and share saved that the hit brings; none gives no line. */
export function getDiscountValue(hit: SearchResultRecord) {
  // The order of these checks is the priority: a hit with newPrice 1.99 and discountPercentage 25
  // shows 1.99, and the percentage is not rendered.
  if (isPresent(hit.newPrice)) return <Currency amount={hit.newPrice} currency={currencyOf(hit)} />;
  if (isPresent(hit.discountAmount)) return <Currency amount={hit.discountAmount} currency={currencyOf(hit)} />;
  // The type check keeps a percentage that arrives as text away from DiscountPercentage, whose
  // amount must be a number; such a hit gets no discount line.
  if (isPresent(hit.discountPercentage) && typeof hit.discountPercentage === "number") {
    return <DiscountPercentage amount={hit.discountPercentage} />;
  }
  return null;
}

/**
 * Kept outside the component so the memoised SearchResultImage gets the same object on each
 * render. The logo is measured at the box's width of 30: a 120 by 40 picture becomes 30 by 10,
 * while a square one becomes 30 high and is cut to the box's 20.
 */
const LOGO_STYLE = { maxWidth: 150, maxHeight: 30 };

/** A promotion hit: picture, title, vendor logo and validity, discount with old price, bookmark toggle. */
export function PromotionResultItem({ data }: { data: SearchResultRecord }) {
  const validity = promotionValidity(data.validFrom, data.validTo);
  // Held in a variable because null must also drop the surrounding SRIPrice, not just its content.
  const discount = getDiscountValue(data);
  return (
    <ResultTileFrame
      data={data}
      target={promotionTarget(data)}
      action={<BookmarkButton entity="promotion" slug={String(data.slug ?? "")} />}
    >
      <SRIImageWrapperStyled>
        {data.image ? (
          <SearchResultImage source={data.image} bgImage />
        ) : (
          <SearchResultImage sourceImport={promotionPlaceholderPicture} bgImage testID="search-result-promotion-placeholder" />
        )}
      </SRIImageWrapperStyled>
      <SRIContentStyled>
        <TileTitle title={data.title} />
        <SRIActionBarStyled>
          <SRIVendorLogoBoxStyled>
            <SearchResultImage source={data.vendorImage} styleObj={LOGO_STYLE} />
          </SRIVendorLogoBoxStyled>
          {validity ? <SRIActionBarTextStyled>{validity}</SRIActionBarTextStyled> : null}
        </SRIActionBarStyled>
        <SRIActionBarStyled>
          <SRIActionBarGrowStyled>
            {discount ? <SRIPrice testID="search-result-discount">{discount}</SRIPrice> : null}
            {isPresent(data.oldPrice) ? (
              <SRIOldPrice testID="search-result-old-price">
                <Currency amount={data.oldPrice} />
              </SRIOldPrice>
            ) : null}
          </SRIActionBarGrowStyled>
          <SRIBookmarkBoxStyled>
            <TileActionSlot />
          </SRIBookmarkBoxStyled>
        </SRIActionBarStyled>
      </SRIContentStyled>
    </ResultTileFrame>
  );
}
