/*
 * Draws the media at the head of the promotion page, which is a code, a picture or a leaflet
 * preview. The choice is made by promotionMediaKindOf, and the result also names the block's
 * testID, so tests can tell which kind was chosen.
 */
import { memo } from "react";

import type { PromotionRecord } from "@/stores/records/promotion";

import { getWebPImage } from "../images/getWebPImage";
import { PromotionLeafletPreviewContainer } from "./leafletPreview/PromotionLeafletPreviewContainer";
import { ProductViewerImageStyled } from "./leafletPreview/PromotionImageStyles";
import { promotionMediaKindOf } from "./promotionMedia";
import {
  ImageContainerViewStyled,
  MediaBlockStyled,
  VoucherCodeBoxStyled,
  VoucherCodeLabelStyled,
  VoucherCodeStyled,
  VoucherCodeWrapperStyled,
} from "./ProductPromotionViewerStyles";

/** The voucher code, the voucher picture or the leaflet page that carries the promotion. */
function PromotionMediaView({ promotion }: { promotion: PromotionRecord }) {
  // The kind is a single value and the branches below exclude each other, so a voucher with both a
  // code and a picture shows just the code.
  const kind = promotionMediaKindOf(promotion);
  // The leaflet branch also needs a slug to look the page up by; without one the block stays empty
  // at its minimum height. The code is selectable so that it can be copied.
  return (
    <MediaBlockStyled testID={`promotion-media-${kind}`}>
      {kind === "code" ? (
        <ImageContainerViewStyled>
          <VoucherCodeWrapperStyled>
            <VoucherCodeLabelStyled>Gutschein Code</VoucherCodeLabelStyled>
            <VoucherCodeBoxStyled>
              <VoucherCodeStyled selectable testID="voucher-code">
                {promotion.couponCode}
              </VoucherCodeStyled>
            </VoucherCodeBoxStyled>
          </VoucherCodeWrapperStyled>
        </ImageContainerViewStyled>
      ) : null}
      {kind === "picture" ? (
        <ImageContainerViewStyled>
          <ProductViewerImageStyled src={getWebPImage(promotion.coverImage?.large)} resizeMode="center" testID="voucher-picture" />
        </ImageContainerViewStyled>
      ) : null}
      {kind === "leaflet" && promotion.slug ? <PromotionLeafletPreviewContainer promotionSlug={promotion.slug} /> : null}
    </MediaBlockStyled>
  );
}

export const PromotionMedia = memo(PromotionMediaView);
