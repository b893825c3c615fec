/*
 * Puts a vendor's bookmark button and logo side by side in the viewer's footer, both looked up by
 * the same slug.
 */
import { BookmarkButton } from "../Bookmarks/BookmarkButton";
import { LeafletFooterShopLogoWrapperStyled, LeafletFooterShopStyled } from "./LeafletViewerStyles";
import { ShopLogoContainer } from "./ShopLogoContainer";

export type LeafletFooterVendorProps = { vendorSlug?: string; vendorName?: string };

/** The vendor's bookmark toggle and logo; nothing for a leaflet without a vendor. */
export function LeafletFooterVendor({ vendorSlug }: LeafletFooterVendorProps) {
  // An empty slug counts as no vendor too, so neither child is ever rendered without a usable
  // slug.
  if (!vendorSlug) return null;
  return (
    <LeafletFooterShopStyled testID="leaflet-footer-vendor">
      <BookmarkButton entity="vendor" slug={vendorSlug} />
      <LeafletFooterShopLogoWrapperStyled>
        <ShopLogoContainer vendorSlug={vendorSlug} />
      </LeafletFooterShopLogoWrapperStyled>
    </LeafletFooterShopStyled>
  );
}
