/*
 * Checks the leaflet search through the shared store registry, because each hit must also land in
 * the leaflet store.
 */
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";
import { storeRegistry } from "./storeRegistry";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("leaflet search", () => {
  it("asks the v1 search for active leaflets and registers each hit's leaflet", async () => {
    // The page's `content` lists the hits, and each hit wraps its leaflet in a `content` of its
    // own; the inner one is registered.
    const spy = answerWith(page([{ content: { id: 9, slug: "frischeck-kw12", validTo: "2026-03-14" } }]));
    const store = storeRegistry.searchResultLeafletStore;
    await store.fetch("leaflets", { term: "Frischeck" });

    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/search");
    // `term` stays beside its copy `q`, and the position is rounded to one decimal.
    expect(request.params).toEqual({ term: "Frischeck", limit: "12", q: "Frischeck", type: "leafletsearch", active: "true", lng: "16.4", lat: "48.2" });
    expect(storeRegistry.leafletPromotionStore.getById("frischeck-kw12")).toMatchObject({ type: "leaflet" });
    expect(store.getQueryResult("leaflets")).toEqual([expect.objectContaining({ slug: "frischeck-kw12", type: "leaflet" })]);
  });
});
