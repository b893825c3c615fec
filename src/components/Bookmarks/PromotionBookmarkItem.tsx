/*
 * Draws one row of the shopping list, the pin first and the promotion beside it.
 */
import { memo } from "react";

import type { PromotionRecord } from "@/stores/records/promotion";

import { ProductPromotionItem } from "../PromotionRow";
import { BookmarkButton } from "./BookmarkButton";
import { BookmarkItemCellStyled, PromotionBookmarkContentStyled } from "./BookmarkListingStyles";

/**
 * noBorder leaves the separator to the surrounding cell, which draws its own bottom line.
 */
function renderContent(bookmark: PromotionRecord) {
  return (
    <PromotionBookmarkContentStyled>
      <ProductPromotionItem item={bookmark} size="l" noBorder />
    </PromotionBookmarkContentStyled>
  );
}

/** A promotion on the shopping list, with its pin. */
export const PromotionBookmarkItem = memo(function PromotionBookmarkItem({ bookmark }: { bookmark: PromotionRecord }) {
  // memo compares the record by reference, so other rows can skip a list update; the pin still
  // follows the marks, because BookmarkButton observes the map itself.
  return (
    <BookmarkItemCellStyled testID={`promotion-bookmark-row-${bookmark.slug}`}>
      <BookmarkButton entity="promotion" slug={bookmark.slug ?? ""} />
      {renderContent(bookmark)}
    </BookmarkItemCellStyled>
  );
});
