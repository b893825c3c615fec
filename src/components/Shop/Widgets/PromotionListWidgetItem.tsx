import { memo } from "react";

import type { LeafletRecord } from "@/stores/records/leaflet";
import type { PromotionRecord } from "@/stores/records/promotion";
import type { ShopRecord } from "@/stores/records/shop";

import { ProductPromotionItem } from "../../PromotionRow";
import { ArticleListItem, type ArticleRowRecord } from "../../PromotionListings/articles/ArticleListItem";
import { LeafletListItem } from "../../PromotionListings/listing/LeafletListItem";
import { ShopListItem, type ShopListItemSize } from "../ShopListItem";

/** Any record the promotion, shop, leaflet and story stores produce; the row is chosen by `type`. */
export type WidgetRecord = { id?: number | string; type?: string; [field: string]: unknown };

export type PromotionListWidgetItemProps = { item: WidgetRecord; size?: ShopListItemSize };

const PROMOTION_TYPES: ReadonlySet<string> = new Set(["new_price", "voucher", "product", "assortment"]);

const isFilledText = (value: unknown): boolean => typeof value === "string" && value !== "";

/** A story teaser is recognised by its introduction and text. */
export function isStoryTeaser(item: WidgetRecord): boolean {
  return isFilledText(item.introduction) && isFilledText(item.text);
}

/** One row of a mixed widget list: shop, promotion, leaflet or story. */
function PromotionListWidgetItemView({ item, size = "s" }: PromotionListWidgetItemProps) {
  const type = item.type ?? "";
  if (type === "shop") return <ShopListItem shop={item as unknown as ShopRecord} size={size} />;
  if (PROMOTION_TYPES.has(type)) return <ProductPromotionItem item={item as unknown as PromotionRecord} size={size} />;
  if (type === "leaflet") return <LeafletListItem item={item as unknown as LeafletRecord} size={size} />;
  if (isStoryTeaser(item)) return <ArticleListItem item={item as ArticleRowRecord} size={size} />;
  return null;
}

export const PromotionListWidgetItem = memo(PromotionListWidgetItemView);
