/*
 * Checks the requests that ShopStore and VendorStore send and the records they keep. Branch
 * requests carry the unrounded position and a radius in metres; vendor requests carry no position.
 * `answerWith` queues the answers in order, and `sentRequests` turns the spy's calls into path,
 * params and raw address. The position is shared by all cases, so a case that moves it must set it
 * back.
 */
import { currentLocation } from "@/services/location/currentLocation";

import { ShopStore } from "./shopStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";
import { VendorStore } from "./vendorStore";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

const branch = { id: 1, slug: "frischeck-wien-1010", lat: 48.2085, lon: 16.3721, distance: 1549 };

describe("branches", () => {
  it("sends radius in metres, once, on the first and every following page", async () => {
    const spy = answerWith(page([branch], { last: false }), page([], { pageNumber: 1 }));
    const store = new ShopStore();
    // The radius is given in kilometres: 2.2 becomes 2200. Had the converted value been written
    // back to these params, the next page would convert it again and ask for 2200000.
    const params = { radius: 2.2, size: 15, store_vendor: "frischeck" };
    await store.fetch("all-shops-by-vendor-frischeck", params);
    await store.fetchMore("all-shops-by-vendor-frischeck");
    const [first, second] = sentRequests(spy);
    expect(first.path).toBe("/api/public/v1/stores/");
    expect(first.params).toMatchObject({ radius: "2200", size: "15", limit: "15", store_vendor: "frischeck" });
    expect(second.params).toMatchObject({ radius: "2200", page: "1" });
  });

  it("carries the position unrounded, and following pages the position of the first", async () => {
    const spy = answerWith(page([branch], { last: false }), page([], { pageNumber: 1 }));
    const store = new ShopStore();
    await store.fetch("k", { size: 15 });
    // Moves the user between the two pages. `branchUrl` has written the first position into the
    // kept params, so page two still asks around the old place.
    currentLocation.setLocation({ latitude: 47.07, longitude: 15.44 });
    await store.fetchMore("k");
    // The position is set in `beforeAll` and not before each case, so later cases depend on this
    // line.
    placeAtVienna();
    const [first, second] = sentRequests(spy);
    expect(first.params).toMatchObject({ lng: "16.373819", lat: "48.208174" });
    expect(second.params).toMatchObject({ lng: "16.373819", lat: "48.208174" });
  });

  it("shapes branches with their map location and type, distance left in metres", async () => {
    answerWith(page([{ ...branch, type: "store" }]));
    const store = new ShopStore();
    await store.fetch("k");
    // The record is found by its slug, not by the query key "k". The distance stays 1549: the
    // conversion to metres applies to the radius sent, not to the answer.
    expect(store.getById("frischeck-wien-1010")).toMatchObject({
      type: "shop",
      distance: 1549,
      location: { longitude: 16.3721, latitude: 48.2085 },
    });
  });

  it("asks one branch by encoded slug, radius converted", async () => {
    const spy = answerWith(branch);
    await new ShopStore().find("frischeck wien/1010", { radius: 5 });
    const [request] = sentRequests(spy);
    // The slash inside the slug becomes %2F, so the slug stays a single path segment.
    expect(request.path).toBe("/api/public/v1/stores/frischeck%20wien%2F1010");
    expect(request.params).toEqual({ radius: "5000", lng: "16.373819", lat: "48.208174" });
  });

  it("asks the closest branch of a vendor on every call and stores it as one branch", async () => {
    const spy = answerWith(branch);
    const store = new ShopStore();
    await store.fetchVendorNearest("kraut & rüben", "vendor-detail-nearest-kraut & rüben");
    await store.fetchVendorNearest("kraut & rüben", "vendor-detail-nearest-kraut & rüben");
    // The same key twice still means two requests; a stored result does not answer the second
    // call.
    expect(spy).toHaveBeenCalledTimes(2);
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/vendors/kraut%20%26%20r%C3%BCben/closest-store");
    // The limit of 5 is the default `fetchVendorNearest` fills in. The slug goes out a second time
    // as `store_vendor`, next to its encoded form in the path.
    expect(request.params).toEqual({ limit: "5", store_vendor: "kraut & rüben", lng: "16.373819", lat: "48.208174" });
    expect(store.getQueryResult("vendor-detail-nearest-kraut & rüben")).toMatchObject({ slug: "frischeck-wien-1010", type: "shop" });
    // The branch can be reached by its own slug too, not just by the key it was asked under.
    expect(store.getById("frischeck-wien-1010")).not.toBeNull();
  });
});

describe("vendors", () => {
  it("asks the whole list without a position, size = limit, records as sent", async () => {
    const vendor = { id: 101, slug: "frischeck", name: "Frischeck", storeType: "STATIONARY" };
    const spy = answerWith(page([vendor]));
    const store = new VendorStore();
    await store.fetch("vendor-listing-screen", { offset: 0, limit: 10000, sort_by: "alpha", sort_direction: "asc" });
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/vendors/");
    // An exact match, so it also proves that no `lng` or `lat` is sent; `size` is added from the
    // limit.
    expect(request.params).toEqual({ offset: "0", limit: "10000", sort_by: "alpha", sort_direction: "asc", size: "10000" });
    expect(store.getById("frischeck")).toEqual(vendor);
  });

  it("asks one vendor without a position", async () => {
    const spy = answerWith({ slug: "h&m" });
    await new VendorStore().find("h&m");
    // The raw address ends with the slug, so there is no query string at all.
    expect(sentRequests(spy)[0].raw.endsWith("/api/public/v1/vendors/h%26m")).toBe(true);
  });
});
