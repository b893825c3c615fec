/*
 * Checks the branch search through the shared store registry, because each hit's branch must also
 * be found in the shop store.
 */
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";
import { storeRegistry } from "./storeRegistry";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("branch search", () => {
  it("asks the v1 search with the unrounded position and registers each hit's branch", async () => {
    const spy = answerWith(page([{ content: { id: 1, slug: "frischeck-wien-mariahilf", lat: 48.19, lon: 16.34 } }]));
    const store = storeRegistry.searchResultShopStore;
    await store.fetch("shops", { term: "Frischeck" });

    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/search");
    // The position keeps all six decimals here, where the leaflet search sends 16.4 and 48.2.
    expect(request.params).toEqual({ term: "Frischeck", limit: "12", q: "Frischeck", type: "storesearch", lng: "16.373819", lat: "48.208174" });
    expect(store.getQueryResult("shops")).toEqual([expect.objectContaining({ slug: "frischeck-wien-mariahilf", type: "shop" })]);
    // The hit's flat `lat` and `lon` come back from the shop store as one `location`.
    expect(storeRegistry.shopStore.getById("frischeck-wien-mariahilf")).toMatchObject({ location: { latitude: 48.19, longitude: 16.34 } });
  });
});
