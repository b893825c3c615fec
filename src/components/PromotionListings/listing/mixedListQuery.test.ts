/*
 * Checks how a list's type switches and its filter profile become a query key and request params.
 * The switches yield type names, the profile's counter yields a filter index, and the key joins
 * both, so that each filter state has its own query. The request params are merged in steps where
 * a later one overwrites an earlier one, and several cases pin that order.
 */
import { getTypeFilter, promotionTypesOf } from "../promotionTypeFilter";
import { filterIndexOf, getFetchParamsWithProfile, mixedListQueryKey } from "./mixedListQuery";

describe("type filter", () => {
  // The separator stands between names only, so a single type appears bare and no type at all
  // gives undefined. A switch set to false counts as off.
  it.each([
    [{}, undefined],
    [{ fetchVoucherProductPromotions: true }, "VOUCHER_PROMOTION"],
    // The table order wins over the order of the props.
    [
      { fetchProductPromotions: true, fetchPriceProductPromotions: true, fetchAssortementProductPromotions: true },
      "NEW_PRICE_PROMOTION&promotion_type=ASSORTMENT_PROMOTION&promotion_type=PRODUCT_PROMOTION",
    ],
    [{ fetchPriceProductPromotions: false, fetchProductPromotions: true }, "PRODUCT_PROMOTION"],
  ])("%p gives %p", (switches, text) => {
    expect(getTypeFilter(switches)).toBe(text);
  });

  it("sends each type once, in table order", () => {
    expect(promotionTypesOf({ fetchVoucherProductPromotions: true, fetchPriceProductPromotions: true })).toEqual([
      "NEW_PRICE_PROMOTION",
      "VOUCHER_PROMOTION",
    ]);
  });
});

describe("filter index and query key", () => {
  // A missing counter and a counter of 0 both give -1, so an untouched profile shares its key with
  // a profile that was never created.
  it.each([
    [{ params: {} }, -1],
    [{ meta: { currentIndex: 0 }, params: {} }, -1],
    [{ meta: { currentIndex: 3 }, params: {} }, 3],
  ])("profile %p has index %p", (profile, index) => {
    expect(filterIndexOf(profile)).toBe(index);
  });

  it("joins key, index and type text", () => {
    expect(mixedListQueryKey("voucher-listing-screen", 3, "VOUCHER_PROMOTION")).toBe("voucher-listing-screen-3-VOUCHER_PROMOTION");
    // A missing type text leaves an empty last part, hence the trailing hyphen after -1.
    expect(mixedListQueryKey("promotion-no-results-listing", -1, undefined)).toBe("promotion-no-results-listing--1-");
  });
});

describe("request params", () => {
  const types = ["NEW_PRICE_PROMOTION", "ASSORTMENT_PROMOTION", "PRODUCT_PROMOTION"];

  it("asks for the newest first without a profile", () => {
    expect(getFetchParamsWithProfile({ filterProfile: { params: {} }, promotionTypes: types }, 0, 22)).toEqual({
      page: 0,
      size: 22,
      sort: "createdAt,desc",
      promotion_type: types,
    });
  });

  it("joins the profile's order, sends its other values and leaves empty ones out", () => {
    const filterProfile = {
      meta: { currentIndex: 2 },
      params: { sort: "validTo", sort_direction: "asc", productGroup: "obst-gemuese", unused: "" },
    };
    // The list's own page 9 and size 5 replace the arguments 1 and 22 because they are spread in
    // later. The empty `unused` value is dropped, and an empty type list adds no `promotion_type`.
    expect(getFetchParamsWithProfile({ params: { page: 9, size: 5 }, filterProfile, promotionTypes: [] }, 1, 22)).toEqual({
      page: 9,
      size: 5,
      sort: "validTo,asc",
      sort_direction: "asc",
      productGroup: "obst-gemuese",
    });
  });

  it("lets the list's types win over a profile value of the same name", () => {
    const filterProfile = { params: { promotion_type: "VOUCHER_PROMOTION" } };
    // The profile's VOUCHER_PROMOTION is copied in first and then overwritten, so a filter cannot
    // widen a list beyond its own types.
    expect(getFetchParamsWithProfile({ filterProfile, promotionTypes: ["PRODUCT_PROMOTION"] }, 0, 22).promotion_type).toEqual([
      "PRODUCT_PROMOTION",
    ]);
  });
});
