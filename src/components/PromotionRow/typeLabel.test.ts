/*
 * A table test that pins the label of each known type and the fallback; "toString" is in it
 * because every object inherits that name, yet it is no type.
 */
import { getTypeLabel } from "./typeLabel";

describe("getTypeLabel", () => {
  it.each([
    ["assortment", "Sortiments-Aktion"],
    // The backend's new-price promotions read like any other promotion.
    ["new_price", "Aktion"],
    ["product", "Aktion"],
    ["voucher", "Gutschein"],
    ["product_promotion", "Aktion"],
    ["cashback", "Aktion"],
    ["toString", "Aktion"],
    ["", "Aktion"],
    [undefined, "Aktion"],
  ])("labels the type %p as %p", (type, label) => {
    expect(getTypeLabel(type)).toBe(label);
  });
});
