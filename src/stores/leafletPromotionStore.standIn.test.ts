/**
 * @jest-environment node
 */

import { LeafletPromotionStore } from "./leafletPromotionStore";
import { MixedPromotionStore } from "./mixedPromotionStore";
import { PromotionToLeafletStore } from "./promotionToLeafletStore";
import type { LeafletRecord } from "./records/leaflet";
import type { ShopRecord } from "./records/shop";
import { standInAtVienna } from "./retail/standInKit.testing";
import { ShopStore } from "./shopStore";
import { storeRegistry } from "./storeRegistry";
import { VendorStore } from "./vendorStore";

const standIn = standInAtVienna();

beforeAll(() => {
  // Keeps console.log output out of the test run.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("retail stores against the stand-in", () => {
  it("loads the home feed page by page and a leaflet's pages once", async () => {
    const store = new LeafletPromotionStore();
    const key = "homescreen--1";
    // Asks for page 0 with 36 entries; the metadata below then reports offset 0 and a further page
    // for fetchMore to load.
    await store.fetch(key, { page: 0, size: 36, limit: 36, sort: "rank,desc", radius: 50000 });
    expect(store.getEntryMetadata(key)).toMatchObject({ done: true, hasMore: true, lastOffset: 0 });
    await store.fetchMore(key);
    const leaflets = store.getQueryResult(key) as LeafletRecord[];
    // More than 36 entries under the same key means the second page was added to the first, not
    // put in its place.
    expect(leaflets.length).toBeGreaterThan(36);
    expect(leaflets.every((leaflet) => leaflet.type === "leaflet" && leaflet.validTo.isValid)).toBe(true);

    const { slug } = leaflets[0];
    await store.setCurrentEntry(slug as string, true);
    expect(store.currentEntry).toMatchObject({ slug, is_valid: expect.any(Boolean) });
    await store.fetchInteractiveAreas(slug as string);
    // The repeated call finds the slug in leafletPages and returns without a request, which the
    // count of 1 below confirms.
    await store.fetchInteractiveAreas(slug as string);
    const pages = store.leafletPages.get(slug as string) ?? [];
    expect(pages.length).toBeGreaterThanOrEqual(4);
    expect(pages[0].resolutions?.large).toMatch(/large\.jpeg$/);
    const pageRequests = (await standIn.backend.requests()).filter((request) => request.path.endsWith(`/${slug}/pages`));
    expect(pageRequests).toHaveLength(1);
  });

  it("routes a mixed listing into the sibling stores and finds a promotion's leaflet page", async () => {
    const store = new MixedPromotionStore();
    const key = "mixed-listing-screen-0-types";
    await store.fetch(key, {
      page: 0,
      size: 22,
      sort: "createdAt,desc",
      promotion_type: ["NEW_PRICE_PROMOTION", "ASSORTMENT_PROMOTION", "PRODUCT_PROMOTION"],
    });
    const items = store.getQueryResult(key) as { slug: string; type: string; leafletId?: number; product?: { slug: string } }[];
    expect(items).toHaveLength(22);
    // Picks a promotion that has both a leaflet and a product, since the checks below need one of
    // each.
    const fromLeaflet = items.find((item) => item.leafletId !== undefined && item.product);
    // This test does not query productStore itself; the product is there because the mixed fetch
    // passed it on to the registry's store.
    expect(storeRegistry.productStore.getById(fromLeaflet?.product?.slug ?? "")).not.toBeNull();

    const toLeaflet = new PromotionToLeafletStore();
    // The promotion's slug serves as the query key as well: the leaflet found is read back under
    // it.
    await toLeaflet.find(fromLeaflet?.slug ?? "");
    expect(toLeaflet.getQueryResult(fromLeaflet?.slug ?? "")).toMatchObject({ id: fromLeaflet?.leafletId, promotionPage: { pageNumber: expect.any(Number) } });
  });

  it("finds a vendor's nearest branch and the branches within a radius, unrounded", async () => {
    const shops = new ShopStore();
    await shops.fetchVendorNearest("frischeck", "vendor-detail-nearest-frischeck");
    expect(shops.getQueryResult("vendor-detail-nearest-frischeck")).toMatchObject({ type: "shop", location: { latitude: expect.any(Number) } });
    // The radius is given as 2.2 and the distances are compared with 2200, a thousand times as
    // much; a radius rounded up to 3 could let in shops beyond that.
    await shops.fetch("near", { radius: 2.2, size: 50 });
    const near = shops.getQueryResult("near") as ShopRecord[];
    expect(near.length).toBeGreaterThan(0);
    // A shop without a distance counts as infinitely far and fails the check. The length check
    // before it is needed because every holds for an empty list.
    expect(near.every((shop) => (shop.distance ?? Infinity) <= 2200)).toBe(true);

    const vendors = new VendorStore();
    await vendors.fetch("vendor-listing-screen", { offset: 0, limit: 10000, sort_by: "alpha", sort_direction: "asc" });
    expect((vendors.getQueryResult("vendor-listing-screen") as unknown[]).length).toBeGreaterThanOrEqual(24);
  });
});
