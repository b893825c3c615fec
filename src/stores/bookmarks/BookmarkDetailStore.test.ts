/*
 * Runs the same tests against the vendor and the promotion detail store, since both inherit their
 * refresh flag from one base class. Each test creates a fresh store, answers its request through a
 * spy and follows the flag: set at the start, cleared by the first transformed record, set again
 * by a rehydration. The records also land in the shared registry's stores, where they are looked
 * up by slug.
 */
import { PromotionBookmarkStore } from "../promotionBookmarkStore";
import { answerWith, page, placeAtVienna, sentRequests } from "../retail/testKit";
import { storeRegistry } from "../storeRegistry";
import { VendorBookmarkStore } from "../vendorBookmarkStore";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

const branch = { slug: "frischeck-wien-1010", address: "Graben 1", distance: 420, vendor: { slug: "frischeck", name: "Frischeck" } };
const promotion = { id: 7, slug: "almtal-butter", type: "new_price", title: "Butter", validTo: "2099-03-14" };

/**
 * The table is read while tests are collected, before beforeAll has run, so stores are created and
 * looked up through functions that the tests call later.
 */
const kinds = [
  {
    kind: "vendor",
    create: () => new VendorBookmarkStore(),
    path: "/api/public/v1/personal-list/vendor/detail",
    position: { lng: "16.373819", lat: "48.208174" },
    record: branch,
    // The key is the branch's own slug, not the slug of the vendor nested in it.
    registered: () => storeRegistry.vendorStore.getById(branch.slug),
  },
  {
    kind: "promotion",
    create: () => new PromotionBookmarkStore(),
    path: "/api/public/v1/personal-list/promotion/detail",
    position: { lng: "16.4", lat: "48.2" },
    record: promotion,
    registered: () => storeRegistry.productPromotionStore.getById(promotion.slug),
  },
];

describe.each(kinds)("$kind bookmark details", ({ create, path, position, record, registered }) => {
  it("asks the detail list with the position at its precision", async () => {
    const spy = answerWith(page([]));
    await create().fetch("bookmarks", { offset: 0, size: 50 });
    const [request] = sentRequests(spy);
    expect(request.path).toBe(path);
    // The size goes out twice, as size and as limit, and numbers arrive as text. The vendor list
    // gets six decimals of the position, the promotion list one: 16.373819 becomes 16.4.
    expect(request.params).toEqual({ offset: "0", size: "50", limit: "50", ...position });
  });

  it("registers each record in the store of its kind and is up to date after the first one", async () => {
    answerWith(page([record]));
    const store = create();
    expect(store.scheduledRefresh).toBe(true);
    await store.fetch("bookmarks", { offset: 0, size: 50 });
    expect(store.scheduledRefresh).toBe(false);
    expect(registered()).toMatchObject({ slug: record.slug });
    expect(store.getQueryResult("bookmarks")).toEqual([expect.objectContaining({ slug: record.slug })]);
  });

  it("stays out of date after an empty list", async () => {
    answerWith(page([]));
    const store = create();
    await store.fetch("bookmarks", { offset: 0, size: 50 });
    // With no records transform never runs, and transform is what clears the flag.
    expect(store.scheduledRefresh).toBe(true);
  });

  it.each([
    ["a server failure", { status: 500, data: {}, headers: {} }],
    ["no answer", new Error("Network request failed")],
  ])("a refresh after %s keeps the held list and records the failure", async (_case, failure) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const spy = answerWith(page([record]));
    const store = create();
    await store.fetch("bookmarks", { offset: 0, size: 50 });
    // Rejects one call only: the first fetch has already used the normal answer, so the failure
    // meets a store that holds a list.
    spy.mockRejectedValueOnce(failure);
    const refused = jest.fn();
    // The success step is left undefined to reach the error step in the last place.
    await store.fetch("bookmarks", { offset: 0, size: 50 }, { forceRefresh: true }, undefined, refused);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(refused).toHaveBeenCalledWith(failure);
    expect(store.getQueryResult("bookmarks")).toEqual([expect.objectContaining({ slug: record.slug })]);
    // Here done is false although a list is held, so done must not be read as a sign that there is
    // something to show.
    expect(store.metaData.get("bookmarks")).toMatchObject({ loading: false, done: false, error: failure });
  });

  it("rehydrate marks it out of date and forgets its lists", async () => {
    answerWith(page([record]));
    const store = create();
    await store.fetch("bookmarks", { offset: 0, size: 50 });
    store.rehydrate();
    // The fetch had cleared the flag, so true here can only come from rehydrate.
    expect(store.scheduledRefresh).toBe(true);
    expect(store.getQueryResult("bookmarks")).toBeUndefined();
  });
});
