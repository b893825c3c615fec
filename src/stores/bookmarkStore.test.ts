/*
 * Drives BookmarkStore against a stubbed `apiClient` and checks four things together: the returned
 * outcome, the map with its count, the mirror in `bookmarkSync`, and the refresh flags of the
 * detail stores. A change is shown before its request is answered, so many tests hold an answer
 * open and settle it later to fix the order of events. The lists must have been read before a
 * change is allowed, hence the load at the start of most change tests. Identity checks with `toBe`
 * prove that a state was kept or put back rather than rebuilt.
 */
import { runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";

import { BookmarkStore, countBookmarks } from "./bookmarkStore";
import { bookmarkSync } from "./bookmarkSync";
import { httpFailure, httpOk, pendingAnswer } from "./bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "./retail/testKit";
import { storeRegistry } from "./storeRegistry";

/**
 * Vendors get a name and promotions only a slug; the store needs no more than the slug to index an
 * item.
 */
const favorites = (vendors: string[], promotions: string[] = []) => ({
  status: 200,
  headers: {},
  data: {
    favoriteVendors: vendors.map((slug) => ({ slug, name: slug.toUpperCase() })),
    favoritePromotions: promotions.map((slug) => ({ slug })),
  },
});

let store: BookmarkStore;
let post: jest.SpyInstance;
let remove: jest.SpyInstance;
let get: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(placeAtVienna);

// The store is new for each test, but the registry's detail stores are shared, so their flags are
// lowered by hand; otherwise an accepted change in one test would satisfy the flag check of the
// next.
beforeEach(() => {
  store = new BookmarkStore();
  post = jest.spyOn(apiClient, "postRequest").mockResolvedValue(httpOk);
  remove = jest.spyOn(apiClient, "deleteRequest").mockResolvedValue(httpOk);
  // The standing answer holds one vendor and one promotion. Tests that call `initBookmarks`
  // without queueing an answer start from this count of 2.
  get = jest.spyOn(apiClient, "getRequest").mockResolvedValue(favorites(["frischeck"], ["butter"]));
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  runInAction(() => {
    storeRegistry.vendorBookmarkStore.scheduledRefresh = false;
    storeRegistry.promotionBookmarkStore.scheduledRefresh = false;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const slugsOf = (kind: string) => Object.keys(store.entryMap[kind] ?? {});

/** A read of the favourite lists that went through, as every change needs before it. */
async function readLists(vendors: string[] = [], promotions: string[] = []) {
  // Queued for one read only; a later read falls back to the standing answer with frischeck and
  // butter.
  get.mockResolvedValueOnce(favorites(vendors, promotions));
  await store.initBookmarks();
}

describe("adding and removing", () => {
  it("raises the count at once, then posts to the encoded path and marks the vendor details out of date", async () => {
    await readLists();
    jest.useFakeTimers();
    post.mockImplementation(() => new Promise((done) => setTimeout(() => done(httpOk), 200)));

    // Not awaited on purpose: the method runs synchronously up to its request, so map, count,
    // mirror and POST can be checked while the answer is still 200 ms away.
    const adding = store.addBookmark("vendor", "h&m");

    expect(store.bookmarkStats).toEqual({ totalBookmarks: 1 });
    expect(bookmarkSync.isMarked("vendor", "h&m")).toMatchObject({ slug: "h&m" });
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/personal-list\/vendor\/h%26m\?lng=16\.4&lat=48\.2$/), {});
    // The full records are marked only after the backend has accepted the change; marking earlier
    // could reload them without the new vendor.
    expect(storeRegistry.vendorBookmarkStore.scheduledRefresh).toBe(false);

    await jest.advanceTimersByTimeAsync(200);
    await adding;
    expect(storeRegistry.vendorBookmarkStore.scheduledRefresh).toBe(true);
    expect(storeRegistry.promotionBookmarkStore.scheduledRefresh).toBe(false);
  });

  it("removes a promotion with a DELETE and marks the shopping list out of date", async () => {
    await store.initBookmarks();
    await store.removeBookmark("promotion", "butter");
    expect(remove.mock.calls[0][0]).toMatch(/\/personal-list\/promotion\/butter\?lng=16\.4&lat=48\.2$/);
    // The kind keeps its empty record after its last slug is gone, and the count drops from 2 to
    // 1.
    expect(store.entryMap).toEqual({ vendor: { frischeck: expect.anything() }, promotion: {} });
    expect(store.bookmarkStats).toEqual({ totalBookmarks: 1 });
    expect(storeRegistry.promotionBookmarkStore.scheduledRefresh).toBe(true);
  });

  it.each([
    ["an add", (s: BookmarkStore) => s.addBookmark("vendor", "spargold")],
    ["a removal", (s: BookmarkStore) => s.removeBookmark("vendor", "frischeck")],
  ])("reports %s as accepted once the backend took it", async (_case, change) => {
    await store.initBookmarks();
    await expect(change(store)).resolves.toBe("accepted");
  });

  it.each([
    ["an add refused with 500", (s: BookmarkStore) => s.addBookmark("vendor", "spargold"), "post", httpFailure(500)],
    ["a removal refused with 500", (s: BookmarkStore) => s.removeBookmark("vendor", "frischeck"), "remove", httpFailure(500)],
    ["an add without an answer", (s: BookmarkStore) => s.addBookmark("vendor", "spargold"), "post", new Error("Network request failed")],
    ["a removal refused with 403", (s: BookmarkStore) => s.removeBookmark("vendor", "frischeck"), "remove", httpFailure(403)],
  ] as const)("restores map, count and mirror after %s, and reports the failure", async (_case, change, spy, failure) => {
    await store.initBookmarks();
    const before = { map: store.entryMap, stats: store.bookmarkStats };
    (spy === "post" ? post : remove).mockRejectedValueOnce(failure);

    await expect(change(store)).resolves.toBe("failed");

    // No other change came in between, so the undo puts back the snapshot's own objects. Equal but
    // rebuilt ones would fail here.
    expect(store.entryMap).toBe(before.map);
    expect(store.bookmarkStats).toBe(before.stats);
    expect(bookmarkSync.bookmarks).toBe(before.map);
    expect(storeRegistry.vendorBookmarkStore.scheduledRefresh).toBe(false);
  });

  it("writes a failed removal to the console without the answer's body", async () => {
    await store.initBookmarks();
    remove.mockRejectedValueOnce(httpFailure(500));
    await store.removeBookmark("vendor", "frischeck");
    expect(warn).toHaveBeenCalledWith("REMOTE ERROR: HTTP 500");
  });

  // The outcomes follow from the order of the checks. A removal looks for the entry first, so an
  // unknown kind is simply not marked and gives "unchanged"; an add finds no entry either, goes on
  // to look up the kind and gives "failed". The key "constructor" makes sure that a property
  // inherited from Object passes neither as a kind nor as an entry.
  it.each([
    ["adding a slug already marked", (s: BookmarkStore) => s.addBookmark("vendor", "frischeck"), "unchanged"],
    ["removing a slug not marked", (s: BookmarkStore) => s.removeBookmark("vendor", "spargold"), "unchanged"],
    ["adding to an unknown kind", (s: BookmarkStore) => s.addBookmark("shop", "frischeck"), "failed"],
    ["adding to an inherited key", (s: BookmarkStore) => s.addBookmark("constructor", "x"), "failed"],
    ["removing from an unknown kind", (s: BookmarkStore) => s.removeBookmark("shop", "frischeck"), "unchanged"],
  ])("sends nothing and changes nothing for %s", async (_case, change, outcome) => {
    await store.initBookmarks();
    const map = store.entryMap;
    await expect(change(store)).resolves.toBe(outcome);
    expect(post).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(store.entryMap).toBe(map);
  });
});

describe("overlapping changes", () => {
  // Adding a and then b leaves a snapshot that already contains a but not b. Restoring it when a
  // is refused would revive a and lose b, so the store takes only slug a out of the current map,
  // whichever answer arrives first.
  it.each(["before", "after"])("keeps a later accepted add when an earlier one is refused %s it", async (order) => {
    await readLists();
    const first = pendingAnswer(post);
    const second = pendingAnswer(post);
    const refused = store.addBookmark("vendor", "a");
    const accepted = store.addBookmark("vendor", "b");

    if (order === "before") first.reject(httpFailure(500));
    second.resolve(httpOk);
    if (order === "after") first.reject(httpFailure(500));
    await Promise.all([refused, accepted]);

    expect(slugsOf("vendor")).toEqual(["b"]);
    expect(store.bookmarkStats).toEqual({ totalBookmarks: 1 });
    expect(bookmarkSync.isMarked("vendor", "a")).toBe(false);
    expect(bookmarkSync.isMarked("vendor", "b")).toBeTruthy();
  });

  // The accepted add has replaced both snapshot and map, so the refused removal puts its saved
  // entry back into the current map: frischeck, butter and milch make 3.
  it("puts back only the slug of a refused removal while a later add stays", async () => {
    await store.initBookmarks();
    const removal = pendingAnswer(remove);
    const refused = store.removeBookmark("vendor", "frischeck");
    await store.addBookmark("promotion", "milch");
    removal.reject(httpFailure(503));
    await refused;

    expect(slugsOf("vendor")).toEqual(["frischeck"]);
    expect(slugsOf("promotion").sort()).toEqual(["butter", "milch"]);
    expect(store.bookmarkStats).toEqual({ totalBookmarks: 3 });
  });

  // A load replaces the map without taking a new snapshot, so the snapshot alone would still look
  // current. The comparison of the maps is what prevents a restore that would wipe out z.
  it("undoes a refused add on the map of a load that completed meanwhile", async () => {
    await readLists();
    const adding = pendingAnswer(post);
    const refused = store.addBookmark("vendor", "a");
    get.mockResolvedValueOnce(favorites(["a", "z"]));
    await store.initBookmarks();
    adding.reject(httpFailure(500));
    await refused;
    // The loaded item is the backend's, not this add's, so it stays.
    expect(slugsOf("vendor")).toEqual(["a", "z"]);
  });
});

describe("loading", () => {
  // The answer names promotions first to show that the key order does not come from it. The second
  // a replaces the first, and the item without a slug is dropped, which leaves 2.
  it("replaces the map by the favourite lists, vendors first, a later item winning", async () => {
    get.mockResolvedValueOnce({
      status: 200,
      headers: {},
      data: { favoritePromotions: [], favoriteVendors: [{ slug: "a", n: 1 }, { slug: "b" }, { slug: "a", n: 2 }, { name: "no slug" }] },
    });
    await store.initBookmarks();
    expect(get.mock.calls[0][0]).toMatch(/\/api\/public\/v1\/personal-list\/favorite-lists\?lng=16\.4&lat=48\.2$/);
    expect(store.entryMap).toEqual({ vendor: { a: { slug: "a", n: 2 }, b: { slug: "b" } }, promotion: {} });
    expect(Object.keys(store.entryMap)).toEqual(["vendor", "promotion"]);
    expect(store.bookmarkStats).toEqual({ totalBookmarks: 2 });
    expect(bookmarkSync.bookmarks).toBe(store.entryMap);
  });

  // The first load succeeds and gives the map to be kept; only the second one gets the bad answer.
  // An incomplete answer has status 200, so it is caught by its content and not by a rejection.
  it.each([
    ["an answer without favoritePromotions", () => get.mockResolvedValueOnce({ status: 200, headers: {}, data: { favoriteVendors: [] } }), "REMOTE ERROR: favourite lists incomplete"],
    ["a failed request", () => get.mockRejectedValueOnce(new Error("Network request failed")), "REMOTE ERROR: Network request failed"],
  ])("leaves map, count and mirror after %s", async (_case, answer, line) => {
    await store.initBookmarks();
    const map = store.entryMap;
    answer();
    await store.initBookmarks();
    expect(store.entryMap).toBe(map);
    expect(bookmarkSync.bookmarks).toBe(map);
    expect(warn).toHaveBeenCalledWith(line);
  });

  // Emptying raises the generation, so the answer that arrives afterwards no longer matches the
  // one its load started with and is discarded before it can be shown.
  it("drops the lists of a load that was under way when the map was emptied", async () => {
    const loading = pendingAnswer(get);
    const load = store.initBookmarks();
    store.rehydrate();
    loading.resolve(favorites(["frischeck"]));
    await load;
    expect(store.entryMap).toEqual({});
  });

  it("rehydrate empties map and count but leaves the mirror", async () => {
    await store.initBookmarks();
    store.rehydrate();
    expect(store.entryMap).toEqual({});
    // An emptied store has no total at all, which differs from the total of 0 that two empty lists
    // would give.
    expect(store.bookmarkStats).toEqual({});
    expect(bookmarkSync.isMarked("vendor", "frischeck")).toBeTruthy();
  });
});

describe("favourite lists that could not be read", () => {
  // Each bad answer is queued once, so the second read gets the standing lists and unlocks
  // changes. Until then even frischeck, which the backend does hold, cannot be removed, because
  // its state is unknown to the store.
  it.each([
    ["a 500", () => get.mockRejectedValueOnce(httpFailure(500)), "HTTP 500"],
    ["no answer", () => get.mockRejectedValueOnce(new Error("Network request failed")), "Network request failed"],
    ["an answer without favoriteVendors", () => get.mockResolvedValueOnce({ status: 200, headers: {}, data: { favoritePromotions: [] } }), "Antwort konnte nicht gelesen werden"],
  ])("after %s are a failure, not empty lists, and nothing is switched until a read goes through", async (_case, answer, error) => {
    answer();
    await expect(store.initBookmarks()).resolves.toBe(false);
    expect(store.favoriteListsFace()).toEqual({ kind: "failed", error });

    await expect(store.addBookmark("vendor", "spargold")).resolves.toBe("unread");
    await expect(store.removeBookmark("vendor", "frischeck")).resolves.toBe("unread");
    expect(post).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(store.entryMap).toEqual({});

    await expect(store.initBookmarks()).resolves.toBe(true);
    expect(store.favoriteListsFace()).toEqual({ kind: "content", value: store.entryMap, failure: null });
    await expect(store.addBookmark("vendor", "spargold")).resolves.toBe("accepted");
  });

  it("are being read until the first answer, and stay read over a later read that fails", async () => {
    const reading = pendingAnswer(get);
    const read = store.initBookmarks();
    // The loading state is set before the request is awaited, so it is visible as soon as the call
    // returns.
    expect(store.favoriteListsFace()).toEqual({ kind: "loading" });
    reading.resolve(favorites(["frischeck"]));
    await read;

    get.mockRejectedValueOnce(httpFailure(503));
    await store.initBookmarks();
    // A failed later read keeps `done` from the earlier one: the face still carries the map, with
    // the failure beside it, and changes stay possible.
    expect(store.favoriteListsFace()).toEqual({ kind: "content", value: store.entryMap, failure: "HTTP 503" });
    expect(slugsOf("vendor")).toEqual(["frischeck"]);
    await expect(store.removeBookmark("vendor", "frischeck")).resolves.toBe("accepted");
  });

  // The late failure belongs to an older generation and must not write its error over the null
  // state; otherwise the new session would show a failure for a read it never started.
  it("are unread again after rehydrate, also when a read of before answers late", async () => {
    await readLists(["frischeck"]);
    const reading = pendingAnswer(get);
    const read = store.initBookmarks();
    store.rehydrate();
    reading.reject(httpFailure(500));
    await read;
    expect(store.favoriteListsMetadata).toBeNull();
    await expect(store.addBookmark("vendor", "spargold")).resolves.toBe("unread");
  });
});

describe("countBookmarks", () => {
  it("counts the slugs over all kinds", () => {
    // A kind whose record is undefined counts as 0, so the sum is 2 + 0 + 0.
    expect(countBookmarks({ vendor: { a: { slug: "a" }, b: { slug: "b" } }, promotion: {}, other: undefined })).toEqual({ totalBookmarks: 2 });
  });
});
