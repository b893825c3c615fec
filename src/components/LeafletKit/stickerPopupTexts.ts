/**
 * Holds the German texts of the sticker popup: one set for stickers, one for vouchers, and a
 * sentence shared by both. The discount type picks the set.
 */
export type StickerPopupTexts = { title: string; headline: string; orderButton: string };

const STICKER_TEXTS: StickerPopupTexts = {
  title: "Rabattsticker im Postkasten!",
  headline: "Nur in deinem Postkasten findest du bei diesem Prospekt zusätzliche Rabattsticker!",
  orderButton: "AUFKLEBER GRATIS BESTELLEN",
};

const VOUCHER_TEXTS: StickerPopupTexts = {
  title: "Rabattgutschein im Postkasten!",
  headline: "Nur in deinem Postkasten findest du bei diesem Prospekt zusätzliche Rabattgutscheine!",
  orderButton: "GUTSCHEIN GRATIS BESTELLEN",
};

export const STICKER_POPUP_TEXT = "Sag ja zum Zaredirazu und spare noch mehr bei deinem nächsten Einkauf!";

/** Stickers for "STICKER"; any other discount of the printed copy is a voucher. */
export function stickerPopupTexts(discountType: string | undefined): StickerPopupTexts {
  // The match is exact, so undefined, "VOUCHER" and even "sticker" in small letters all give the
  // voucher set.
  return discountType === "STICKER" ? STICKER_TEXTS : VOUCHER_TEXTS;
}
