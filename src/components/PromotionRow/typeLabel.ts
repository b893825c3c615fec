import type { PromotionRecord } from "../../stores/records";

const TYPE_LABELS: Readonly<Record<string, string>> = {
  assortment: "Sortiments-Aktion",
  new_price: "Aktion",
  product: "Aktion",
  voucher: "Gutschein",
};

/** The label of a promotion type; unknown types read as a plain promotion. */
export function getTypeLabel(type: PromotionRecord["type"]): string {
  return (type !== undefined && Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type] : undefined) ?? "Aktion";
}
