/*
 * Checks the mixed promotion list in two halves: which address and parameters a fetch sends, and
 * how a mixed answer is split up among the stores. For the second half one page of differing items
 * is fetched, then the list, the mixed store's own index and the stores in the registry are
 * compared with it.
 */
import { DateTime } from "luxon";

import { MixedPromotionStore } from "./mixedPromotionStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";
import { storeRegistry } from "./storeRegistry";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("mixed list address", () => {
  // A reference leads to related promotions when vouchers alone are wanted, and that wins over
  // outdated, as the first row sets both. With outdated but no voucher flag the path leaves the
  // reference out. The flag also works as the text true, and the reference is percent-encoded: a&b
  // c becomes a%26b%20c.
  it.each([
    ["related vouchers", { reference: "gutschein-10", onlyVouchers: true, outdated: true }, "/api/public/v1/promotions/gutschein-10/related-promotions"],
    ["expired promotions", { reference: "p", outdated: true }, "/api/public/v1/promotions/outdated"],
    ["vouchers without a reference", { onlyVouchers: true }, "/api/public/v1/promotions/nearby"],
    ["nearby promotions", { sort: "createdAt,desc" }, "/api/public/v1/promotions/nearby"],
    ["an encoded reference", { reference: "a&b c", onlyVouchers: "true" }, "/api/public/v1/promotions/a%26b%20c/related-promotions"],
  ])("%s", async (_case, params, path) => {
    const spy = answerWith(page([]));
    await new MixedPromotionStore().fetch("k", params);
    expect(sentRequests(spy)[0].path).toBe(path);
  });

  it("sends every parameter, list values as repeated keys, the product group twice and size = limit", async () => {
    const spy = answerWith(page([]));
    await new MixedPromotionStore().fetch("mixed-listing-screen-0-x", {
      page: 0,
      size: 22,
      sort: "createdAt,desc",
      productGroup: "obst",
      promotion_type: ["NEW_PRICE_PROMOTION", "PRODUCT_PROMOTION"],
    });
    const [request] = sentRequests(spy);
    expect(request.params).toMatchObject({
      size: "22",
      limit: "22",
      product_group: "obst",
      promotion_type: ["NEW_PRICE_PROMOTION", "PRODUCT_PROMOTION"],
    });
    // The raw address shows that the list goes out as a repeated key, without brackets or commas.
    expect(request.raw).toContain("promotion_type=NEW_PRICE_PROMOTION&promotion_type=PRODUCT_PROMOTION");
  });
});

describe("mixed list items", () => {
  // Some items are wrapped in a promotion field and others are flat, and the story has no type at
  // all. The dates in 2099 keep the validity expectations independent of the day of the run.
  const items = [
    { promotion: { type: "store", slug: "frischeck-wien-1010", lat: 48.2, lon: 16.3 } },
    { type: "product_promotion", slug: "pp-1", title: "Kaffee" },
    { promotion: { type: "leaflet_promotion", slug: "lf-1", validTo: "2099-01-01" } },
    { type: "voucher", slug: "v-1", title: "10 %", validTo: "2099-01-01", product: { slug: "prod-v-1" } },
    { type: "assortment_promotion", id: "a1", slug: "as-1", valid: { from: "2026-03-09T00:00:00", to: "2026-03-15T00:00:00" } },
    { slug: "story-1", introduction: "Frühling", text: "<p>…</p>" },
    { type: "brand_new_kind", slug: "odd-1" },
  ];

  it("routes each item to its store and lists it as that store shaped it, in the backend's order", async () => {
    answerWith(page(items));
    const store = new MixedPromotionStore();
    await store.fetch("k");
    const list = store.getQueryResult("k") as Record<string, unknown>[];
    // Types are compared after shaping: store is listed as shop and leaflet_promotion as leaflet.
    expect(list.map((item) => [item.slug, item.type])).toEqual([
      ["frischeck-wien-1010", "shop"],
      ["pp-1", "product_promotion"],
      ["lf-1", "leaflet"],
      ["v-1", "voucher"],
      ["as-1", "assortment_promotion"],
      ["story-1", undefined],
      ["odd-1", "brand_new_kind"],
    ]);

    expect(storeRegistry.shopStore.getById("frischeck-wien-1010")).toMatchObject({ location: { longitude: 16.3, latitude: 48.2 } });
    expect(storeRegistry.productPromotionStore.getById("pp-1")).toMatchObject({ fullDisplayName: "Kaffee" });
    expect(storeRegistry.leafletPromotionStore.getById("lf-1")).toMatchObject({ is_valid: true });
    // The voucher brings its product along, which has to land in the product store under its own
    // slug.
    expect(storeRegistry.productStore.getById("prod-v-1")).not.toBeNull();
    for (const slug of ["frischeck-wien-1010", "pp-1", "lf-1", "v-1", "as-1"]) {
      expect(store.getById(slug)).not.toBeNull();
    }

    const [, , , voucher, assortment] = list;
    expect(voucher).toMatchObject({ isValid: true });
    // The product promotion got a fullDisplayName from its title; a voucher must not, although it
    // has a title as well.
    expect(voucher).not.toHaveProperty("fullDisplayName");
    const valid = assortment.valid as { from: DateTime; to: DateTime };
    expect(DateTime.isDateTime(valid.from) && DateTime.isDateTime(valid.to)).toBe(true);
    expect(list[6]).toMatchObject({ isValid: false, coverImage: null });
  });
});
