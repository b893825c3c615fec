/*
 * Checks the leaflet stores through the requests they send and the records they then hold. Answers
 * come from the test kit, or from a mocked fetchRequest where a call has to fail. The groups cover
 * list parameters and paging, single and related leaflets, the held pages with their metadata,
 * rehydration, and the separate widget store. A fixed position is set once, which is why lng and
 * lat turn up in the expected requests.
 */
import { DateTime } from "luxon";

import { apiClient } from "@/services/apiClient";

import { LeafletPromotionStore } from "./leafletPromotionStore";
import { LeafletPromotionStoreWidget } from "./leafletPromotionStoreWidget";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";
import { storeRegistry } from "./storeRegistry";

const leaflets = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, slug: `l-${i + 1}`, validTo: "2026-03-14" }));

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("leaflet list", () => {
  // Each row gives the caller's parameters, the size and limit sent, and the number of leaflets
  // kept. The sent limit follows size, which falls back to 12, while a limit given by the caller
  // decides how many are kept: size 6 with limit 20 sends 6 for both but keeps 20 of the 40
  // answered.
  it.each([
    ["limit 36 alone", { limit: 36 }, { size: "12", limit: "12" }, 36],
    ["size 36", { size: 36 }, { size: "36", limit: "36" }, 36],
    ["nothing", {}, { size: "12", limit: "12" }, 12],
    ["size 6 and limit 20", { size: 6, limit: 20 }, { size: "6", limit: "6" }, 20],
  ])("%s", async (_case, params, sent, kept) => {
    const spy = answerWith(page(leaflets(40)));
    const store = new LeafletPromotionStore();
    await store.fetch("homescreen--1", params);
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/leaflets/nearby");
    expect(request.params).toMatchObject({ ...sent, page: "0", include_publish_to_all: "true", lng: "16.4", lat: "48.2" });
    expect(store.getQueryResult("homescreen--1")).toHaveLength(kept);
  });

  it("sends the product group under both names, keeping the caller's keys first", async () => {
    const spy = answerWith(page([]));
    await new LeafletPromotionStore().fetch("k", { sort: "rank,desc", productGroup: "obst-gemuese" });
    const [request] = sentRequests(spy);
    expect(request.params).toMatchObject({ productGroup: "obst-gemuese", product_group: "obst-gemuese" });
    // The key order is part of the check: limit stands before page because it was already in the
    // params when the address builder ran, and assigning to an existing key does not move it. The
    // position comes last.
    expect(Object.keys(request.params)).toEqual([
      "sort", "productGroup", "limit", "page", "size", "include_publish_to_all", "product_group", "lng", "lat",
    ]);
    expect(request.raw).toContain("sort=rank%2Cdesc");
  });

  it("shapes, indexes and pages the leaflets", async () => {
    // The first answer says that it is not the last, so fetchMore goes on to page 1 with the same
    // size, and its leaflet is appended after the first two.
    const spy = answerWith(page(leaflets(2), { last: false, pageNumber: 0 }), page([{ slug: "l-3" }], { pageNumber: 1 }));
    const store = new LeafletPromotionStore();
    await store.fetch("home", { size: 2 });
    await store.fetchMore("home");
    expect(sentRequests(spy)[1].params).toMatchObject({ page: "1", size: "2", limit: "2" });
    expect(store.getById("l-1")).toMatchObject({ type: "leaflet", is_valid: expect.any(Boolean) });
    expect(DateTime.isDateTime(store.getById("l-1")?.validTo)).toBe(true);
    expect((store.getQueryResult("home") as unknown[]).map((l) => (l as { slug: string }).slug)).toEqual(["l-1", "l-2", "l-3"]);
  });
});

describe("single leaflet and related leaflets", () => {
  it("encodes the slug in the path", async () => {
    const spy = answerWith({ id: 7, slug: "kraut & rüben/kw12" });
    const store = new LeafletPromotionStore();
    await store.setCurrentEntry("kraut & rüben/kw12", true);
    const [request] = sentRequests(spy);
    // The slash inside the slug becomes %2F and the ampersand %26, so the slug stays one path
    // segment and does not split the address.
    expect(request.raw).toContain("/api/public/v1/leaflets/kraut%20%26%20r%C3%BCben%2Fkw12?lng=16.4&lat=48.2");
    expect(store.currentEntry).toMatchObject({ id: 7, type: "leaflet" });
  });

  it("asks for related leaflets by reference, without the leaflet itself, and keeps the limit", async () => {
    const spy = answerWith(page(leaflets(20)));
    const store = new LeafletPromotionStore();
    await store.fetchRelated("spar-kw12", "related-leaflets-spar-kw12", { limit: 11 });
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/leaflets/nearby");
    // Compared as a whole: the page, size and include_publish_to_all of the normal list are absent
    // because fetchRelated builds its own address and passes it as options.apiUrl.
    expect(request.params).toEqual({ limit: "11", offset: "0", reference: "spar-kw12", exclude: "spar-kw12", lng: "16.4", lat: "48.2" });
    // The answer holds 20 leaflets, but the caller's limit of 11 cuts the result.
    expect(store.getQueryResult("related-leaflets-spar-kw12")).toHaveLength(11);
  });

  it("asks for 13 related leaflets from offset 0 by default", async () => {
    const spy = answerWith(page([]));
    await new LeafletPromotionStore().fetchRelated("a", "related-leaflets-a");
    expect(sentRequests(spy)[0].params).toMatchObject({ offset: "0", limit: "13" });
  });
});

describe("pages with interactive areas", () => {
  const pages = [{ id: 1, resolutions: { large: "1.jpeg" }, regions: [{ x: 0.1, y: 0.1, width: 0.2, height: 0.2 }] }];

  it("requests a leaflet's pages once, also after a rehydration", async () => {
    const spy = answerWith({ content: pages });
    const store = new LeafletPromotionStore();
    const before = store.leafletPages;
    await store.fetchInteractiveAreas("a-b");
    expect(store.getEntryMetadata("interactive-areas-a-b")).toEqual({ loading: false, done: true, error: null });
    // The reset clears the queries, not leafletPages, so the next call for this slug still returns
    // early.
    store.rehydrate();
    await store.fetchInteractiveAreas("a-b");
    expect(spy).toHaveBeenCalledTimes(1);
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/leaflets/a-b/pages");
    expect(request.params).toEqual({ size: "600", lng: "16.4", lat: "48.2" });
    expect(store.leafletPages).not.toBe(before);
    // The array from the answer is stored itself, not a copy, so the identity check holds.
    expect(store.leafletPages.get("a-b")).toBe(pages);
  });

  it("asks again when an answer brought no pages", async () => {
    // An answer without a content array leaves the map untouched, so the second call finds no
    // entry for the slug and sends a new request.
    const spy = answerWith({}, { content: pages });
    const store = new LeafletPromotionStore();
    await store.fetchInteractiveAreas("x");
    await store.fetchInteractiveAreas("x");
    expect(spy).toHaveBeenCalledTimes(2);
    expect(store.leafletPages.get("x")).toBe(pages);
  });

  it.each([
    ["a transport failure by its message", new Error("Network request failed"), "Network request failed"],
    ["an HTTP failure by its status", { status: 404, data: {}, headers: {} }, "HTTP 404"],
  ])("records %s and keeps no pages", async (_case, failure, error) => {
    jest.spyOn(apiClient, "fetchRequest").mockRejectedValue(failure);
    const store = new LeafletPromotionStore();
    await store.fetchInteractiveAreas("gone");
    expect(store.getEntryMetadata("interactive-areas-gone")).toEqual({ loading: false, done: false, error });
    expect(store.leafletPages.has("gone")).toBe(false);
  });

  it("clears an earlier failure while it asks again", async () => {
    jest.spyOn(apiClient, "fetchRequest").mockRejectedValueOnce(new Error("Network request failed")).mockResolvedValueOnce({ content: pages });
    const store = new LeafletPromotionStore();
    await store.fetchInteractiveAreas("again");
    // Not awaited yet: the metadata is set before the request goes out, so loading and the cleared
    // error can be seen at once.
    const retry = store.fetchInteractiveAreas("again");
    expect(store.getEntryMetadata("interactive-areas-again")).toMatchObject({ loading: true, error: null });
    await retry;
    expect(store.leafletPages.get("again")).toBe(pages);
  });
});

describe("rehydration", () => {
  it("rehydrate forgets queries but keeps the index and the pages", async () => {
    answerWith(page(leaflets(1)));
    const store = new LeafletPromotionStore();
    await store.fetch("k");
    store.rehydrate();
    // The query is gone, while the record fetched through it can still be found by its slug.
    expect(store.queries.size).toBe(0);
    expect(store.getById("l-1")).not.toBeNull();
  });
});

describe("vendor page leaflets (widget)", () => {
  it("asks the widget list with offset 0 and size = limit, and indexes only there", async () => {
    const spy = answerWith(page([{ id: 9, slug: "only-in-widget", validTo: "2026-03-14" }]));
    const widget = new LeafletPromotionStoreWidget();
    await widget.fetch("vendor-detail-leaflet-listing-a-b", { size: 5, store: "frischeck-wien-1010", productGroup: "g" });
    const [request] = sentRequests(spy);
    // The widget store has its own path and sends an offset, here 0, where the nearby list sends a
    // page.
    expect(request.path).toBe("/api/public/v1/widgets/leaflets");
    expect(request.params).toMatchObject({ size: "5", limit: "5", offset: "0", include_publish_to_all: "true", product_group: "g" });
    expect(widget.getById("only-in-widget")).toMatchObject({ type: "leaflet" });
    // The registry's leaflet store keeps a separate index, so a leaflet loaded by the widget must
    // not show up there.
    expect(storeRegistry.leafletPromotionStore.getById("only-in-widget")).toBeNull();
  });
});
