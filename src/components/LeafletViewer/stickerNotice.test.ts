/*
 * Checks which notice, if any, each raw discount type leads to once discountOfferOf has sorted it;
 * VOUCHER and COUPON_BOOK share one text.
 */
import { stickerNoticeText } from "./stickerNotice";

describe("sticker notice", () => {
  it.each([
    ["NONE", null],
    ["STICKER", "Rabattsticker im Postkasten"],
    ["VOUCHER", "Rabattgutschein im Postkasten"],
    ["COUPON_BOOK", "Rabattgutschein im Postkasten"],
  ])("discount type %s gives %j", (discountType, expected) => {
    expect(stickerNoticeText({ discountType })).toBe(expected);
  });
});
