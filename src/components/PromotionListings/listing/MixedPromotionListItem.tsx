/*
 * Maps each entry of a mixed list to the row component that can draw it. The decision is a pure
 * function from entry to row kind, and the component merely switches on that kind and casts the
 * record to match. A new entry type thus needs both a kind and a case, or it draws nothing.
 */
import { memo } from "react";

import type { LeafletRecord } from "@/stores/records/leaflet";
import type { AssortmentPromotionRecord, MixedListItem } from "@/stores/records/mixedList";
import type { PromotionRecord } from "@/stores/records/promotion";
import type { ShopRecord } from "@/stores/records/shop";

import { ProductPromotionItem } from "../../PromotionRow";
import { ShopListItem, type ShopListItemSize } from "../../Shop/ShopListItem";
import { ArticleListItem, type ArticleRowRecord } from "../articles/ArticleListItem";
import { AssortmentPromotionItem } from "./AssortmentPromotionItem";
import { LeafletListItem } from "./LeafletListItem";
import { withDisplayName } from "./promotionDisplayName";

export type MixedPromotionListItemProps = {
  item: MixedListItem;
  size?: string | number;
};

/**
 * Types that share the ordinary promotion row. "assortment" belongs here, whereas
 * "assortment_promotion" has a row of its own.
 */
const PROMOTION_TYPES = new Set(["new_price", "voucher", "product", "assortment"]);

export type MixedRowKind = "shop" | "promotion" | "assortment" | "leaflet" | "story" | "none";

/** Which row an entry gets; entries the store kept as "product_promotion" get none. */
export function mixedRowKindOf(item: MixedListItem): MixedRowKind {
  const type = typeof item.type === "string" ? item.type : undefined;
  if (type === "shop") return "shop";
  if (type !== undefined && PROMOTION_TYPES.has(type)) return "promotion";
  if (type === "assortment_promotion") return "assortment";
  if (type === "leaflet") return "leaflet";
  // Stories are recognised by their fields, not by a type. Only the presence of both keys counts,
  // so a story with an empty introduction is still a story.
  return "introduction" in item && "text" in item ? "story" : "none";
}

/** A shop row knows three sizes; other row sizes read as its fuller form. */
function shopRowSize(size: string | number): ShopListItemSize {
  // For example, "s" and "l" pass through, while "xl" or the number 2 becomes "m".
  return size === "s" || size === "l" ? size : "m";
}

/** Chooses the row of one entry of a mixed promotion list. */
function MixedPromotionListItemView({ item, size = "s" }: MixedPromotionListItemProps) {
  switch (mixedRowKindOf(item)) {
    case "shop":
      return <ShopListItem shop={item as ShopRecord} size={shopRowSize(size)} />;
    case "promotion":
      // This row takes its size as text, so a numeric 2 arrives as "2". The display name is
      // settled beforehand, which lets an entry with an empty fullDisplayName show its title.
      return <ProductPromotionItem item={withDisplayName(item as PromotionRecord)} size={String(size)} />;
    case "assortment":
      return <AssortmentPromotionItem item={item as AssortmentPromotionRecord} size={size} />;
    case "leaflet":
      return <LeafletListItem item={item as LeafletRecord} size={size} />;
    case "story":
      return <ArticleListItem item={item as ArticleRowRecord} size={size} />;
    case "none":
      return null;
  }
}

export const MixedPromotionListItem = memo(MixedPromotionListItemView);
