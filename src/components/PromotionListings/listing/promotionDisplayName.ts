import type { PromotionRecord } from "@/stores/records/promotion";

/**
 * Promotions of the mixed lists arrive without the title fallback of single promotions, so a
 * promotion with an empty display name gets its title, as everywhere else.
 */
export function withDisplayName(item: PromotionRecord): PromotionRecord {
  return item.fullDisplayName || !item.title ? item : { ...item, fullDisplayName: item.title };
}
