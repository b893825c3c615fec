import type { PromotionRecord } from "@/stores/records/promotion";

export type PromotionMediaKind = "code" | "picture" | "leaflet";

/** A voucher shows its code, else its picture; everything else shows the leaflet page it is printed on. */
export function promotionMediaKindOf(promotion: Pick<PromotionRecord, "type" | "couponCode" | "coverImage">): PromotionMediaKind {
  if (promotion.type !== "voucher") return "leaflet";
  if (promotion.couponCode) return "code";
  if (promotion.coverImage) return "picture";
  return "leaflet";
}

export function isVoucher(promotion: Pick<PromotionRecord, "type">): boolean {
  return promotion.type === "voucher";
}
