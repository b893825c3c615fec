/*
 * Checks how a related list's request is built and how its answer is cleaned: the extra entry
 * requested on behalf of the reference is the one the filter may remove later.
 */
import { excludeDuplicateListItem, relatedListParams } from "./relatedRequest";

describe("related list request", () => {
  it("asks for one more than shown when the list leaves out its reference", () => {
    // A limit of 5 plus 1 for the reference gives 6, in both `limit` and `size`.
    expect(relatedListParams({ params: { offset: 0, limit: 5 }, reference: "milch", fetchProductPromotions: true })).toEqual({
      offset: 0,
      limit: 6,
      size: 6,
      reference: "milch",
      promotion_type: ["PRODUCT_PROMOTION"],
    });
  });

  it("asks vouchers only through the voucher flag, and sends no type without a flag", () => {
    expect(relatedListParams({ params: { offset: 0, limit: 5, outdated: true }, fetchVoucherProductPromotions: true })).toMatchObject({
      limit: 5,
      onlyVouchers: true,
      outdated: true,
      promotion_type: ["VOUCHER_PROMOTION"],
    });
    // `not.toHaveProperty` demands that the key is absent, not merely empty.
    expect(relatedListParams({ params: { limit: 5 } })).not.toHaveProperty("promotion_type");
  });

  // Without a reference nothing is filtered, so "milch" stays in the last row.
  it.each([
    ["an answer holding the reference", ["a", "milch", "b"], "milch", ["a", "b"]],
    ["an answer without it", ["a", "b"], "milch", ["a", "b"]],
    ["a list without reference", ["a", "milch"], null, ["a", "milch"]],
  ])("keeps the others of %s", (_case, slugs, reference, kept) => {
    const list = slugs.map((slug) => ({ slug }));
    expect(excludeDuplicateListItem(list, reference).map((entry) => entry.slug)).toEqual(kept);
  });
});
