/*
 * Checks the generated retail data as a whole: repeatability, amounts, validity dates, page
 * geometry and the spread of promotion types. The data is built once for a fixed seed and day and
 * shared by the tests, which only read it. Several tests rely on rare random outcomes being
 * present, so a change in the order of draws can affect them even when the rules stay the same.
 */
import { createDemoData } from "../demoData";

/**
 * The test of validity dates spells out the following day as a literal, so both have to change
 * together.
 */
const today = "2026-03-11";

describe("retail demo data", () => {
  const data = createDemoData(20240601, today);

  it("is the same for the same seed and day", () => {
    const again = createDemoData(20240601, today);
    expect(again.leaflets).toEqual(data.leaflets);
    expect(again.promotions).toEqual(data.promotions);
  });

  it("has about 25 chains, 250 branches, 60 leaflets and 400 promotions with unique slugs and ids", () => {
    // These are lower limits, which leaves room for changed draws. The 25 chains give 60 leaflets:
    // ten chains with three and fifteen with two. Five promotions from each make 300, and vouchers
    // and online offers supply the rest.
    expect(data.vendors.length).toBeGreaterThanOrEqual(24);
    expect(data.stores.length).toBeGreaterThanOrEqual(220);
    expect(data.leaflets.length).toBeGreaterThanOrEqual(55);
    expect(data.promotions.length).toBeGreaterThanOrEqual(360);
    for (const list of [data.leaflets, data.promotions, data.products]) {
      expect(new Set(list.map((record) => record.slug)).size).toBe(list.length);
      expect(new Set(list.map((record) => record.id)).size).toBe(list.length);
    }
  });

  it("lays leaflets around today: valid now, starting tomorrow and ended", () => {
    // The first leaflet of each chain covers today by construction, so 25 chains alone pass the
    // limit below.
    const valid = data.leaflets.filter((leaflet) => leaflet.validFrom <= today && leaflet.validTo >= today);
    expect(valid.length).toBeGreaterThan(20);
    expect(data.leaflets.some((leaflet) => leaflet.validFrom === "2026-03-12")).toBe(true);
    expect(data.leaflets.some((leaflet) => leaflet.validTo < today)).toBe(true);
    expect(new Set(data.leaflets.map((leaflet) => leaflet.discountType))).toEqual(new Set(["NONE", "STICKER", "VOUCHER"]));
  });

  it("gives every leaflet 4 to 24 pages of boxes inside the page, and ties each leaflet promotion to one box", () => {
    // Counts the boxes per promotion id. A count of exactly one, checked at the end, catches both
    // a promotion whose box lost its link and one shown in two boxes.
    const boxOf = new Map<number, number>();
    for (const leaflet of data.leaflets) {
      expect(leaflet.pages.length).toBeGreaterThanOrEqual(4);
      expect(leaflet.pages.length).toBeLessThanOrEqual(24);
      leaflet.pages.forEach((page, index) => expect(page.pageNumber).toBe(index + 1));
      for (const area of leaflet.pages.flatMap((page) => page.areas)) {
        expect(Math.min(area.x, area.y, area.width, area.height)).toBeGreaterThanOrEqual(0);
        expect(area.x + area.width).toBeLessThanOrEqual(1);
        expect(area.y + area.height).toBeLessThanOrEqual(1);
        if (area.promotionId !== undefined) boxOf.set(area.promotionId, (boxOf.get(area.promotionId) ?? 0) + 1);
      }
    }
    const fromLeaflets = data.promotions.filter((promotion) => promotion.leafletId !== undefined);
    expect(fromLeaflets.length).toBeGreaterThan(200);
    for (const promotion of fromLeaflets) expect(boxOf.get(promotion.id)).toBe(1);
  });

  it("has promotions of all four types, price hits, and discountedPrice both null and absent", () => {
    expect(new Set(data.promotions.map((promotion) => promotion.type))).toEqual(new Set(["new_price", "voucher", "product", "assortment"]));
    expect(data.promotions.some((promotion) => promotion.tags.includes("preishits"))).toBe(true);
    expect(data.promotions.some((promotion) => promotion.discountedPrice === null)).toBe(true);
    // `in` tests for the key itself, so a field that is present with null does not pass as absent.
    expect(data.promotions.some((promotion) => !("discountedPrice" in promotion))).toBe(true);
    expect(data.promotions.filter((promotion) => promotion.type === "voucher").every((v) => v.couponCode)).toBe(true);
  });
});
