/*
 * Checks how the product group list is requested, trimmed and kept, using a paged answer in one
 * test and a bare array in the other.
 */
import { ProductGroupFilterStore } from "./productGroupFilterStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";

/**
 * Fifteen groups are more than the default limit of 12, so the length tells a trimmed list (12)
 * from a whole one (15).
 */
const groups = Array.from({ length: 15 }, (_, i) => ({ slug: `g-${i}`, title: `Gruppe ${i}` }));

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("productGroupFilterStore", () => {
  it("asks with limit 12 and the position although the filter screen passes nothing", async () => {
    const spy = answerWith(page(groups));
    const store = new ProductGroupFilterStore();
    await store.fetch("filter-list");
    expect(sentRequests(spy)[0]).toMatchObject({
      path: "/api/public/v1/product-groups",
      params: { limit: "12", lng: "16.4", lat: "48.2" },
    });
    expect(store.getQueryResult("filter-list")).toHaveLength(12);
  });

  it("takes a bare list whole and keeps it across rehydration", async () => {
    const spy = answerWith(groups);
    const store = new ProductGroupFilterStore();
    await store.fetch("filter-list");
    store.rehydrate?.();
    await store.fetch("filter-list");
    // One request for two fetches shows that rehydrate left the loaded list in place; a reset
    // would force a second call.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(store.getQueryResult("filter-list")).toHaveLength(15);
    expect(store.getById("g-14")).toEqual({ slug: "g-14", title: "Gruppe 14" });
  });
});
