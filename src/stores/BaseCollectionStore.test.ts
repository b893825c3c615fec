/*
 * Drives BaseCollectionStore through a small subclass while `fetchRequest` is replaced by a mock,
 * so the addresses still come from the real address builder. A test queues answers or failures,
 * calls the store, and then reads back results, metadata records, the index and the current entry
 * or listing. Queued answers are consumed in the order the requests go out, so their order in a
 * test matters. Where a test must look at the store in mid-request, or let answers overtake one
 * another, it holds the answer open with `deferred`. The store, the request mock and the warn spy
 * are shared by the tests and set up afresh before each one.
 */
import { isAction, makeObservable, observable, override, reaction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { currentLocation } from "@/services/location/currentLocation";
import { getQueryMetadata } from "@/services/queryMetadata";

import { BaseCollectionStore, type EntryMetadata, type FetchOptions, type QueryParams } from "./BaseCollectionStore";

// Jest hoists this call above the imports, so the store module gets the mocked client too. The
// actual module is spread in first: replacing it whole would remove `getApiUrl`, whose output the
// paging tests inspect.
jest.mock("@/services/apiClient", () => {
  const actual = jest.requireActual("@/services/apiClient");
  return { ...actual, apiClient: { ...actual.apiClient, fetchRequest: jest.fn() } };
});

const fetchRequest = jest.mocked(apiClient.fetchRequest);

/**
 * All fields are optional so that entries without a slug can be built. `shown` proves that an
 * entry went through `transform`, `title` tells two versions of one slug apart, and
 * `extendedFetchResult` is expected on index entries that came from `findAndExtend`.
 */
type Item = { slug?: string; title?: string; shown?: boolean; removed?: boolean; extendedFetchResult?: boolean };

/** A store of items whose transform marks every entry and drops records flagged `removed`. */
class ItemStore extends BaseCollectionStore<Item> {
  static readonly storeName = "ItemStore";

  constructor() {
    super();
    // Both address functions are instance properties set after super(), which lets a test swap one
    // on a single store without touching the class.
    this.fetchMultipleEntriesUrl = (params, options) => apiClient.getApiUrl("/api/public/v1/items", params, options);
    this.fetchSingleEntryUrl = (key, params, options) =>
      apiClient.getApiUrl(`/api/public/v1/items/${key}`, params, options);
  }

  /**
   * Returns a copy instead of marking the raw record, so the items a test queued stay unmarked and
   * can still be wrapped in `shown` for the comparison.
   */
  override transform(raw: unknown): Item | null {
    const record = raw as Item;
    return record.removed ? null : { ...record, shown: true };
  }
}

/**
 * The title defaults to the slug; a second argument makes another version of the same entry, such
 * as item("b", "b'") against item("b").
 */
const item = (slug: string, title = slug): Item => ({ slug, title });
const shown = (entry: Item): Item => ({ ...entry, shown: true });
const items = (count: number): Item[] => Array.from({ length: count }, (_, index) => item(`i${index}`));

/**
 * Queues one answer that stays open until the test settles it. A promise runs its executor
 * synchronously, so both functions are assigned by the time they are returned, which is what the
 * `!` declarations rely on.
 */
function deferred(): { resolve: (body: unknown) => void; reject: (failure: unknown) => void } {
  let resolve!: (body: unknown) => void;
  let reject!: (failure: unknown) => void;
  fetchRequest.mockReturnValueOnce(
    new Promise((done, fail) => {
      resolve = done;
      reject = fail;
    }),
  );
  return { resolve, reject };
}

/**
 * `answer`, `failWith` and `deferred` fill the same once-queue, so mixed calls are served first
 * in, first out.
 */
const answer = (body: unknown) => fetchRequest.mockResolvedValueOnce(body);
const failWith = (failure: unknown) => fetchRequest.mockRejectedValueOnce(failure);
const requestedAddress = (call: number) => fetchRequest.mock.calls[call][0];
/**
 * A zero timeout runs after the promise callbacks already waiting, so a resolved answer has time
 * to work its way through the store before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: ItemStore;
let warn: jest.SpyInstance;

beforeEach(() => {
  // mockReset also empties the once-queue. Some tests queue an answer that is not consumed, and
  // merely clearing the recorded calls would hand it to the next test.
  fetchRequest.mockReset();
  store = new ItemStore();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

// The location is a module-level object that outlives the store. Left set, its coordinates would
// leak into the tests that follow.
afterEach(() => {
  warn.mockRestore();
  currentLocation.hasLocation = false;
  currentLocation.coords = undefined;
});

describe("fetch", () => {
  // The empty list is a case of its own because a stored empty result must count as cached too,
  // not as a missing one.
  it.each([
    ["a list", [item("a"), item("b")]],
    ["an empty list", []],
  ])("serves a cached %s without a request", async (_, content) => {
    answer({ content });
    await store.fetch("home");
    await store.fetch("home");

    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(store.currentEntryListing).toEqual(content.map(shown));
    // This reason stems from the second call: a successful list leaves no reason behind, and the
    // cache hit writes one again.
    expect(store.getEntryMetadata("home")).toMatchObject({ loading: false, done: true, reason: "fetch" });
  });

  // `forceRefresh` and `replace: false` each get past the cache, a mere reason does not. In that
  // last row the second queued answer stays unused.
  it.each<[string, number, FetchOptions]>([
    ["forceRefresh", 2, { forceRefresh: true }],
    ["replace false", 2, { replace: false }],
    ["a reason only", 1, { reason: "refreshing" }],
  ])("a second fetch with %s sends %i requests in all", async (_, requests, options) => {
    answer({ content: [item("a")] });
    answer({ content: [item("b")] });
    await store.fetch("home");
    await store.fetch("home", {}, options);

    expect(fetchRequest).toHaveBeenCalledTimes(requests);
  });

  // The loading check comes before `forceRefresh`. The second call returns without queuing
  // anything for later, and the first answer is still stored as usual.
  it("sends nothing while the key is loading, even with forceRefresh, and the answer under way lands", async () => {
    const pending = deferred();
    const first = store.fetch("home");
    await store.fetch("home", {}, { forceRefresh: true });
    expect(fetchRequest).toHaveBeenCalledTimes(1);

    pending.resolve({ content: [item("a")] });
    await first;
    expect(store.getQueryResult("home")).toEqual([shown(item("a"))]);
  });

  // The limit comes from `limit`, then `size`, then 12. Content inside a page object is cut to it,
  // so 30 entries with limit 12 store 12, whereas a bare list is stored whole. `hasMore` is false
  // only in the row with `last: true`; without that field it is true. `count` and `lastOffset`
  // come from totalElements and pageNumber, or 0 when these are absent.
  it.each<[string, QueryParams, unknown, { stored: number; limit: number; hasMore: boolean; count: number; lastOffset: number }]>([
    [
      "30 entries of a page with limit 12",
      { limit: 12 },
      { content: items(30), totalElements: 30, last: false, pageable: { pageNumber: 0 } },
      { stored: 12, limit: 12, hasMore: true, count: 30, lastOffset: 0 },
    ],
    ["a bare list of 30 with limit 12", { limit: 12 }, items(30), { stored: 30, limit: 12, hasMore: true, count: 0, lastOffset: 0 }],
    ["size 5 without limit", { size: 5 }, { content: items(30) }, { stored: 5, limit: 5, hasMore: true, count: 0, lastOffset: 0 }],
    [
      "neither limit nor size",
      {},
      { content: items(30), last: true, totalElements: 30, pageable: { pageNumber: 2 } },
      { stored: 12, limit: 12, hasMore: false, count: 30, lastOffset: 2 },
    ],
  ])("stores %s as its paging says", async (_, params, body, expected) => {
    answer(body);
    await store.fetch("home", params);

    const { stored, limit, ...facts } = expected;
    expect(store.getQueryResult("home")).toHaveLength(stored);
    expect(store.getEntryMetadata("home")).toMatchObject({ ...facts, lastParams: { ...params, limit } });
    // The store writes the limit it settled on back into the caller's own params object: {} has
    // become { limit: 12 } by now. Sharing one params object between calls therefore carries the
    // limit along.
    expect(params.limit).toBe(limit);
    expect(requestedAddress(0)).toContain(`limit=${limit}`);
  });

  // The requested "refreshing" is gone once the list has landed, and `getQueryMetadata` supplies
  // "find" for a record without a reason.
  it("drops the reason of a successful list, so the screens read find", async () => {
    answer({ content: [] });
    await store.fetch("home", {}, { reason: "refreshing" });

    expect(store.getEntryMetadata("home").reason).toBeUndefined();
    expect(getQueryMetadata(store.getEntryMetadata("home")).reason).toBe("find");
  });

  const networkFailure = new Error("Network request failed");
  // The columns are the rejected value, the value recorded and passed to the error step, and the
  // text shown. A rejection with undefined is recorded as "-", so the record still holds a truthy
  // error.
  it.each<[string, unknown, unknown, string]>([
    ["an HTTP failure", { status: 500, data: {}, headers: {} }, { status: 500, data: {}, headers: {} }, "HTTP 500"],
    ["a transport failure", networkFailure, networkFailure, "Network request failed"],
    ["an empty failure", undefined, "-", "-"],
  ])("records %s and keeps the earlier result", async (_, failure, recorded, shownError) => {
    const onError = jest.fn();
    answer({ content: [item("a")] });
    await store.fetch("home");
    failWith(failure);
    // Without `forceRefresh` the cached result would answer and the queued failure would not be
    // reached. The fifth argument is the error step.
    await store.fetch("home", {}, { forceRefresh: true }, undefined, onError);

    expect(store.getQueryResult("home")).toEqual([shown(item("a"))]);
    // `done` falls back to false although the first fetch had completed, so a key can hold a
    // usable result and a failed record at once.
    expect(store.getEntryMetadata("home")).toMatchObject({ error: recorded, loading: false, done: false });
    expect(getQueryMetadata(store.getEntryMetadata("home"))).toMatchObject({ loading: false, error: shownError });
    expect(onError).toHaveBeenCalledWith(recorded);
    expect(warn).toHaveBeenCalledWith("ItemStore - Multi FETCH - error", expect.any(String));
  });

  // The request itself succeeds here; the failure arises while its body is read. It ends up in the
  // key's record instead of rejecting the fetch, and no result is stored that could pass for an
  // empty list.
  it("records an answer without a list as the key's failure, in German", async () => {
    answer({ content: "not a list" });
    await store.fetch("home");

    expect(store.getEntryMetadata("home")).toMatchObject({ loading: false, done: false });
    expect(store.getEntryMetadata("home").error).toBeInstanceOf(TypeError);
    expect(getQueryMetadata(store.getEntryMetadata("home")).error).toBe("Antwort hatte nicht die erwartete Form");
    expect(store.queries.has("home")).toBe(false);
  });

  it("runs its fourth argument once the key's result is stored, not on a cache hit", async () => {
    const seen: unknown[] = [];
    // Reads the store at the moment of the call. The pair holds the same content twice only if the
    // result was stored before the step ran, and a single pair shows that the cache hit skipped
    // it.
    const step = (result: unknown) => seen.push([result, store.getQueryResult("home")]);
    answer({ content: [item("a")] });
    await store.fetch("home", {}, {}, step);
    await store.fetch("home", {}, {}, step);

    const stored = store.getQueryResult("home");
    expect(seen).toEqual([[stored, stored]]);
  });

  // Only the current listing is guarded against late answers. The older key still receives its own
  // result, so going back to it finds the data.
  it("leaves the listing of a newer key in place when an older list answers late", async () => {
    const older = deferred();
    const first = store.fetch("older");
    answer({ content: [item("b")] });
    await store.fetch("newer");
    older.resolve({ content: [item("a")] });
    await first;

    expect(store.currentEntryListingKey).toBe("newer");
    expect(store.currentEntryListing).toEqual([shown(item("b"))]);
    expect(store.getQueryResult("older")).toEqual([shown(item("a"))]);
  });

  // Both options switch off side effects of a fetch; the result is stored under its key
  // regardless.
  it("leaves the current listing alone with setAsCurrent false and the index with addToAllEntries false", async () => {
    answer({ content: [item("a")] });
    await store.fetch("side", {}, { setAsCurrent: false, addToAllEntries: false });

    expect(store.currentEntryListingKey).toBeNull();
    expect(store.currentEntryListing).toBeNull();
    expect(store.allEntries.size).toBe(0);
    expect(store.getQueryResult("side")).toHaveLength(1);
  });
});

describe("fetchMore", () => {
  // `last: true` on the first page sets `hasMore` to false, which is what stops the second call.
  it("does nothing after the last page", async () => {
    answer({ content: [item("a")], last: true });
    await store.fetch("home");
    await store.fetchMore("home");

    expect(fetchRequest).toHaveBeenCalledTimes(1);
  });

  it("asks for page 1 with the first page's limit and position and joins the pages", async () => {
    currentLocation.setLocation({ latitude: 48.208174, longitude: 16.373819 });
    answer({ content: [item("a"), item("b")] });
    await store.fetch("home", { limit: 2 });

    // The device moves between the two pages, yet the next request repeats the first position,
    // rounded to one decimal: 48.208174 becomes 48.2 and 16.373819 becomes 16.4. Using the new
    // position would join pages of two different queries.
    currentLocation.setLocation({ latitude: 47.07, longitude: 15.44 });
    const next = deferred();
    const more = store.fetchMore("home");
    // Checked before the answer arrives: the reason is set as soon as `fetchMore` is called, so a
    // screen can tell loading further entries from a first load.
    expect(store.getEntryMetadata("home").reason).toBe("loadmore");
    next.resolve({ content: [item("b", "b'"), item("c")] });
    await more;

    expect(requestedAddress(1)).toMatch(/\?limit=2&lng=16\.4&lat=48\.2&page=1$/);
    // Entry b comes back on page 1 as well. The newer version takes the old one's place, so the
    // list grows from two entries to three, not four.
    expect(store.getQueryResult("home")).toEqual([item("a"), item("b", "b'"), item("c")].map(shown));
  });

  // The second case carries a page number of 1 although its content is unusable. That number must
  // not count as progress, or the retry would skip to page 2 and leave a gap.
  it.each<[string, () => void, string]>([
    ["no answer", () => failWith(new Error("Network request failed")), "Network request failed"],
    ["an answer without a list", () => answer({ content: "not a list", last: false, pageable: { pageNumber: 1 } }), "Antwort hatte nicht die erwartete Form"],
  ])("after a failed page (%s) asks for that same page again and joins it to the pages held", async (_case, failPage, shownError) => {
    answer({ content: [item("a")], last: false, pageable: { pageNumber: 0 } });
    await store.fetch("home", { limit: 1 });
    failPage();
    await store.fetchMore("home");
    expect(getQueryMetadata(store.getEntryMetadata("home")).error).toBe(shownError);
    expect(store.getQueryResult("home")).toEqual([shown(item("a"))]);

    answer({ content: [item("b")], last: false, pageable: { pageNumber: 1 } });
    await store.fetchMore("home");
    answer({ content: [item("c")], last: true, pageable: { pageNumber: 2 } });
    await store.fetchMore("home");

    // Call 0 was the first fetch. Page 1 fails, is asked for again and succeeds, and only then
    // does page 2 follow.
    expect([1, 2, 3].map((call) => new URL(requestedAddress(call)).searchParams.get("page"))).toEqual(["1", "1", "2"]);
    expect(store.getEntryMetadata("home").error).toBeFalsy();
    expect(store.getQueryResult("home")).toEqual([item("a"), item("b"), item("c")].map(shown));
  });

  // A failed refresh is treated differently from a failed further page: `fetchMore` sends nothing
  // while that failure stands. The count stays at 2, then the new fetch makes it 3 and the next
  // page 4.
  it("after a failed refresh asks no further page until a new fetch has cleared the failure", async () => {
    answer({ content: [item("a")], last: false });
    await store.fetch("home");
    failWith({ status: 500, data: null, headers: {} });
    await store.fetch("home", {}, { forceRefresh: true });
    await store.fetchMore("home");
    expect(fetchRequest).toHaveBeenCalledTimes(2);

    answer({ content: [item("a")], last: false });
    await store.fetch("home", {}, { forceRefresh: true });
    answer({ content: [item("b")], last: true });
    await store.fetchMore("home");
    expect(fetchRequest).toHaveBeenCalledTimes(4);
    expect(store.getQueryResult("home")).toEqual([item("a"), item("b")].map(shown));
  });

  // With `replace: false` the answer is joined to what the key holds; a key without a result must
  // be handled like an empty one.
  it("stores the answer as the result of a key that had none", async () => {
    answer({ content: [item("a")] });
    await store.fetch("home", {}, { replace: false });

    expect(store.getQueryResult("home")).toEqual([shown(item("a"))]);
  });
});

describe("concatUnique", () => {
  const b2 = item("b", "b'");
  // New entries are matched by slug against the existing list, not against one another, so two new
  // versions of c are both appended. Entries lacking a slug must not match either, although
  // undefined equals undefined.
  it.each<[string, Item[], Item[], Item[]]>([
    ["replaces in place and appends the rest", [item("a"), item("b")], [b2, item("c")], [item("a"), b2, item("c")]],
    ["starts an empty list", [], [item("a")], [item("a")]],
    ["appends two new entries of one value", [item("a")], [item("c"), item("c", "c'")], [item("a"), item("c"), item("c", "c'")]],
    ["never takes entries without the key for one another", [{ title: "x" }], [{ title: "y" }], [{ title: "x" }, { title: "y" }]],
  ])("%s", (_, existing, added, expected) => {
    expect(store.concatUnique(existing, added)).toEqual(expected);
  });
});

describe("the index", () => {
  // Each row gives a later request and a way to read its result. `find` stores a single entry,
  // which is wrapped in a list here so that both rows share one assertion.
  it.each<[string, () => Promise<void>, () => unknown]>([
    [
      "a later list",
      () => {
        answer({ content: [item("x", "from list")] });
        return store.fetch("home");
      },
      () => store.getQueryResult("home"),
    ],
    [
      "a later single entry",
      () => {
        answer(item("x", "from find"));
        return store.find("x");
      },
      () => [store.getQueryResult("x")],
    ],
  ])("keeps an entry fetched with findAndExtend against %s, whose result holds the new entry", async (_, later, laterResult) => {
    // The detailed entry stays in the index, but the later answer is still stored as its own key's
    // result. The two can therefore differ for the same slug, as the titles "detail" and "from
    // list" show.
    answer(item("x", "detail"));
    await store.findAndExtend("x");
    await later();

    expect(store.getById("x")).toEqual({ ...shown(item("x", "detail")), extendedFetchResult: true });
    expect(laterResult()).toEqual([expect.objectContaining({ title: expect.stringMatching(/^from /) })]);
  });

  // A dropped record still counts as answered. `queries.has` is checked as well as the value,
  // because a null result and a key that was not fetched must stay distinguishable.
  it("stores a null transform result as null, unindexed, and hands it to the success step", async () => {
    const onSuccess = jest.fn();
    answer({ slug: "gone", removed: true });
    await store.find("gone", {}, {}, onSuccess);

    expect(store.queries.has("gone")).toBe(true);
    expect(store.getQueryResult("gone")).toBeNull();
    expect(store.allEntries.has("gone")).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith(null);
    expect(store.getEntryMetadata("gone")).toMatchObject({ loading: false, done: true });
  });

  // Unlike `fetch`, `find` does not hold back a second request for a key that is loading. The
  // flush lets the second answer be stored first, so the first one arrives last and wins.
  it("lets the answer that arrives last decide when two finds overlap", async () => {
    const first = deferred();
    const second = deferred();
    const both = Promise.all([store.find("x"), store.find("x")]);
    second.resolve(item("x", "second"));
    await flush();
    first.resolve(item("x", "first"));
    await both;

    expect(fetchRequest).toHaveBeenCalledTimes(2);
    expect(store.getQueryResult("x")).toEqual(shown(item("x", "first")));
  });

  // A failing `find` writes two lines and `findAndExtend` one. The exact count makes an added
  // diagnostic line fail here until its content has been considered.
  it.each<[string, () => Promise<void>, string[]]>([
    ["find", () => store.find("x"), ["ItemStore response error find - ", "ItemStore - FETCH - error"]],
    ["findAndExtend", () => store.findAndExtend("x"), ["ItemStore response error find and extend - "]],
  ])("%s writes its diagnostic lines without the coupon credentials", async (_, request, lines) => {
    const address = "https://coupons.example/api.php/coupons/1.json?api_level=6&key=SECRETKEY&partner_token=DEVICEID";
    store.fetchSingleEntryUrl = () => address;
    failWith({ status: 500, data: { secret: "BODY" }, headers: {} });
    await request();

    // The arguments of a call are joined before searching, so a credential is caught whichever
    // argument it appears in. The error body is excluded too; the status is all that may show.
    const written = warn.mock.calls.map((call) => call.join(" "));
    expect(written).toHaveLength(lines.length);
    lines.forEach((line, index) => expect(written[index]).toContain(line));
    expect(written.join()).toContain("HTTP 500");
    expect(written.join()).not.toMatch(/SECRETKEY|DEVICEID|BODY/);
  });
});

describe("setCurrentEntry", () => {
  it("takes an indexed entry without a request", () => {
    store.addEntry(item("a"));
    // Not awaited on purpose: for an indexed entry everything asserted below must already have
    // happened when the call returns. `toBe` then requires the very object held in the index, not
    // a copy.
    void store.setCurrentEntry("a");

    expect(fetchRequest).not.toHaveBeenCalled();
    expect(store.currentEntry).toBe(store.getById("a"));
    expect(store.currentEntryMetadata).toEqual({ hasMore: false, lastOffset: 0, lastParams: { id: "a" }, loading: false });
  });

  // The extended flag bypasses the index, since an entry put there by a list may hold less than
  // the single-entry address returns.
  it("always requests when extended", async () => {
    store.addEntry(item("a"));
    answer(item("a", "full"));
    await store.setCurrentEntry("a", true);

    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(store.currentEntry).toEqual(shown(item("a", "full")));
    expect(store.currentEntryMetadata).toMatchObject({ done: true, loading: false });
  });

  it("leaves the current entry null after a failure", async () => {
    // An entry is made current first, so that the null below proves it was cleared when the key
    // changed and not just never set.
    store.addEntry(item("a"));
    void store.setCurrentEntry("a");
    failWith(new Error("Network request failed"));
    await store.setCurrentEntry("b");

    expect(store.currentEntryKey).toBe("b");
    expect(store.currentEntry).toBeNull();
    expect(store.currentEntryMetadata).toMatchObject({ loading: false, done: false, error: expect.any(Error) });
  });

  // The late answer still goes into the index, but the current entry follows the key that was set
  // last.
  it("keeps the entry of a newer key when an older one answers late", async () => {
    const older = deferred();
    const first = store.setCurrentEntry("old");
    store.addEntry(item("new"));
    void store.setCurrentEntry("new");
    older.resolve(item("old"));
    await first;

    expect(store.currentEntry).toEqual(shown(item("new")));
    expect(store.getById("old")).toEqual(shown(item("old")));
  });
});

describe("metadata", () => {
  // The fallback replaces falsy values, not just missing ones: a stored `hasMore: false` read with
  // fallback true gives true, and a count of 0 with fallback 7 gives 7. Callers that need the
  // stored false or 0 have to read the whole record.
  it.each<[string, EntryMetadata | undefined, [keyof EntryMetadata, unknown] | [], unknown]>([
    ["a whole missing record", undefined, [], {}],
    ["a field of a missing record", undefined, ["hasMore", true], true],
    ["a false field", { hasMore: false }, ["hasMore", true], true],
    ["a zero field", { count: 0 }, ["count", 7], 7],
    ["a set field", { reason: "fetch" }, ["reason", "x"], "fetch"],
  ])("getEntryMetadata reads %s", (_, record, [field, fallback], expected) => {
    if (record) store.setEntryMetadata("k", record);
    const read = field ? store.getEntryMetadata("k", field, fallback as never) : store.getEntryMetadata("k");
    expect(read).toEqual(expected);
  });

  it("reset forgets the record but keeps the result; resetStore keeps the index and the keys", async () => {
    answer({ content: [item("a")] });
    await store.fetch("home");
    store.reset("home");
    expect(store.getEntryMetadata("home")).toEqual({});
    // A missing record reads as loading through `getQueryMetadata`, although the raw record is
    // empty. After a reset, screens therefore show a loading state until something is fetched.
    expect(getQueryMetadata(store.metaData.get("home")).loading).toBe(true);
    expect(store.getQueryResult("home")).toHaveLength(1);

    store.resetStore();
    expect(store.queries.size + store.metaData.size).toBe(0);
    expect(store.currentEntryListing).toBeNull();
    // The listing key survives `resetStore` while its listing becomes null, so the key alone does
    // not show that there is data. The index and the request counter are kept as well.
    expect(store.currentEntryListingKey).toBe("home");
    expect(store.getById("a")).toEqual(shown(item("a")));
    expect(store.requestCount).toBe(1);
  });
});

describe("write requests", () => {
  const address = "http://backend.test/api/public/v1/register";

  // Success leaves `loading` true next to `done` true. Because `fetch` sends nothing for a loading
  // key, the same key stays blocked until `reset` removes its record.
  it("keeps a key loading after a successful postRequest, so fetch waits for reset", async () => {
    answer({ id: 1 });
    await expect(store.postRequest("signup", address, { email: "a@b.at" })).resolves.toEqual({ id: 1 });
    expect(store.getEntryMetadata("signup")).toMatchObject({ success: true, done: true, loading: true, reason: "request" });
    expect(getQueryMetadata(store.getEntryMetadata("signup")).loading).toBe(true);

    await store.fetch("signup");
    expect(fetchRequest).toHaveBeenCalledTimes(1);

    store.reset("signup");
    answer({ content: [] });
    await store.fetch("signup");
    expect(fetchRequest).toHaveBeenCalledTimes(2);
  });

  it("records a failed request and throws the failure on", async () => {
    const failure = { status: 422, data: { password: "secret" }, headers: {} };
    failWith(failure);

    // `toBe` demands the original failure object, so callers can read its status and data. The
    // warning below is limited to the status, which keeps the submitted password out of the log.
    await expect(store.putRequest("profile", address, { password: "secret" })).rejects.toBe(failure);
    expect(store.getEntryMetadata("profile")).toMatchObject({ error: failure, loading: false, done: false });
    expect(warn).toHaveBeenCalledWith("ItemStore # basic Request (put) error: HTTP 422");
  });

  it.each<[string, (options: FetchOptions) => Promise<unknown>, FetchOptions]>([
    ["postRequest", (options) => store.postRequest("k", address, { a: 1 }, options), { method: "post", body: { a: 1 } }],
    ["putRequest", (options) => store.putRequest("k", address, { a: 1 }, options), { method: "put", body: { a: 1 } }],
    ["patchRequest", (options) => store.patchRequest("k", address, { a: 1 }, options), { method: "patch", body: { a: 1 } }],
    ["deleteRequest", (options) => store.deleteRequest("k", address, options), { method: "delete" }],
  ])("%s keeps noRefreshTokenAction and adds only its method and body", async (_, send, added) => {
    // The store writes method and body into this same object rather than a copy. Reusing one
    // options object for another request would carry both along.
    const options: FetchOptions = { noRefreshTokenAction: true };
    answer({});
    await send(options);

    expect(fetchRequest).toHaveBeenCalledWith(address, options);
    expect(options).toEqual({ noRefreshTokenAction: true, ...added });
  });

  // `post` leaves the earlier key current until its answer arrives; the other three switch to "k"
  // at once. The last column is what reaches the client: the headers and `noRefreshTokenAction`
  // given in the call are not passed on, unlike with `postRequest` and its siblings, and `delete`
  // sends no body although one is given.
  it.each<["post" | "put" | "patch" | "delete", string, FetchOptions]>([
    ["post", "earlier", { method: "post", body: { a: 1 } }],
    ["put", "k", { method: "put", body: { a: 1 } }],
    ["patch", "k", { method: "patch", body: { a: 1 } }],
    ["delete", "k", { method: "delete" }],
  ])("%s makes %s the current key before the answer and shows the answer", async (method, keyBeforeAnswer, sent) => {
    store.addEntry(item("earlier"));
    void store.setCurrentEntry("earlier");
    const onSuccess = jest.fn();
    const pending = deferred();
    const written = store[method](address, "k", { a: 1 }, {}, { headers: { X: "y" }, noRefreshTokenAction: true }, onSuccess);

    expect(store.currentEntryKey).toBe(keyBeforeAnswer);
    pending.resolve(item("w"));
    await written;

    expect(fetchRequest).toHaveBeenCalledWith(address, sent);
    expect(store.currentEntry).toEqual(shown(item("w")));
    expect(store.getQueryResult("k")).toEqual(shown(item("w")));
    expect(onSuccess).toHaveBeenCalledWith(shown(item("w")));
    expect(store.getEntryMetadata("k")).toMatchObject({ reason: "find", done: true, loading: false });
  });

  it("post clears an earlier error at once and hands a failure to the error step", async () => {
    const onError = jest.fn();
    failWith({ status: 400, data: {}, headers: {} });
    await store.post(address, "lottery", {}, {}, {}, undefined, onError);
    expect(onError).toHaveBeenCalledWith({ status: 400, data: {}, headers: {} });

    // This answer is left open for good, which freezes the second request in mid-flight. The old
    // error must be gone by then, not only after the answer.
    deferred();
    void store.post(address, "lottery");
    expect(store.getEntryMetadata("lottery")).toMatchObject({ error: null, done: false });
  });

  // The second argument of the call is the `ok` flag. The data part is handed on when the response
  // has one, otherwise the response itself; the last column lists the labels of the expected
  // warnings.
  it.each<[string, unknown, boolean, [string, unknown] | null, string[]]>([
    ["the data of an answer", { status: 200, data: { a: 1 } }, true, ["success", { a: 1 }], []],
    ["a body without data", "plain", true, ["success", "plain"], []],
    [
      "a refused answer",
      { status: 400, data: { email: "a@b.at" } },
      false,
      ["error", { email: "a@b.at" }],
      ["Request Error Output: "],
    ],
  ])("handleTextToJson hands %s to one step", (_, response, ok, expected, lines) => {
    const steps = { success: jest.fn(), error: jest.fn() };
    store.handleTextToJson(response, ok, steps.success, steps.error);

    if (expected) expect(steps[expected[0] as "success" | "error"]).toHaveBeenCalledWith(expected[1]);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(lines);
    expect(JSON.stringify(warn.mock.calls)).not.toContain("a@b.at");
  });

  // The exception from the success step is caught inside `handleTextToJson`, so the caller sees
  // nothing but the two warnings.
  it("handleTextToJson reports a failing step twice, by message and by status", () => {
    store.handleTextToJson({ status: 201, data: "x" }, true, () => {
      throw new SyntaxError("Unexpected token");
    });

    expect(warn.mock.calls).toEqual([
      ["Request Error Output - Not JSON: ", "Unexpected token"],
      ["Request Error Output - Not JSON: ", 201],
    ]);
  });
});

describe("observers", () => {
  // A reaction fires when the value its first function returns changes, which here is the map
  // itself. Changing a map in place would not be logged, so these logs also prove that the store
  // replaces its maps on each update.
  function watch(target: ItemStore, key: string): string[] {
    const log: string[] = [];
    const describeRecord = (record: EntryMetadata | null | undefined) =>
      record ? `metaData loading=${record.loading} done=${record.done} reason=${record.reason}` : "metaData none";
    reaction(
      () => target.metaData,
      (metaData) => log.push(describeRecord(metaData.get(key))),
    );
    reaction(
      () => target.queries,
      (queries) => log.push(`queries ${JSON.stringify(queries.get(key))?.length ?? 0}`),
    );
    return log;
  }

  it("see a list request's start together and its completion steps one by one", async () => {
    const log = watch(store, "home");
    const queriesBefore = store.queries;
    const pending = deferred();
    const request = store.fetch("home");
    // One line, not several: the changes that start a request reach observers as a single step.
    expect(log).toEqual(["metaData loading=true done=undefined reason=fetch"]);

    pending.resolve({ content: [item("a")] });
    await request;
    // The completion is not one step. `loading` drops before the result is stored, and `done`
    // follows last, so an observer can briefly see a finished request without its data. Screens
    // that need the result should wait for `done`.
    expect(log.map((line) => line.replace(/queries \d+/, "queries"))).toEqual([
      "metaData loading=true done=undefined reason=fetch",
      "metaData loading=false done=undefined reason=undefined",
      "queries",
      "metaData loading=false done=true reason=undefined",
    ]);
    expect(queriesBefore.size).toBe(0);
    // MobX warns through console.warn when observed state is changed outside an action, so a
    // completion step moved out of its action after an await would show up here.
    expect(warn).not.toHaveBeenCalled();
  });

  it("see a single-entry request complete step by step", async () => {
    const log = watch(store, "x");
    answer(item("x"));
    await store.find("x");

    // The order differs from a list request: the result is stored while `loading` is still true,
    // then `loading` and `done` change together, and the reason is kept.
    expect(log.map((line) => line.replace(/queries \d+/, "queries"))).toEqual([
      "metaData loading=true done=undefined reason=find",
      "queries",
      "metaData loading=false done=true reason=find",
    ]);
  });

  it("never see a cache hit loading", async () => {
    answer({ content: [] });
    await store.fetch("home", {}, { reason: "refreshing" });
    // The watch begins after the first fetch, so the log holds the cache hit alone: one record
    // update that carries the reason, with no loading phase that could make a screen flicker.
    const log = watch(store, "home");
    await store.fetch("home", {}, { reason: "refreshing" });

    expect(log).toEqual(["metaData loading=false done=true reason=refreshing"]);
  });
});

describe("the subclass contract", () => {
  // The method gets the params with the default limit filled in, and its bare list passes through
  // `transform` like any other answer. The address function runs although its result is not used,
  // so it must cope with such params.
  it("lets fetchMultipleEntriesMethod issue the list request, while the address function still runs", async () => {
    const method = jest.fn().mockResolvedValue([item("p")]);
    const addressFor = jest.fn(() => "unused");
    store.fetchMultipleEntriesMethod = method;
    store.fetchMultipleEntriesUrl = addressFor;
    await store.fetch("postcodes", { q: "10" }, { fetchMethod: jest.fn() });

    expect(addressFor).toHaveBeenCalled();
    expect(method).toHaveBeenCalledWith({ q: "10", limit: 12 }, expect.any(Object));
    expect(fetchRequest).not.toHaveBeenCalled();
    expect(store.getQueryResult("postcodes")).toEqual([shown(item("p"))]);
  });

  it("reads the envelope through getDataWrapper", async () => {
    class WrappedStore extends ItemStore {
      constructor() {
        super();
        // `false` leaves the override an ordinary method instead of turning it into an action or
        // another observable member.
        makeObservable(this, { getDataWrapper: false });
      }

      override getDataWrapper(_key: string, body: unknown): unknown {
        return (body as { results: unknown }).results;
      }
    }
    const wrapped = new WrappedStore();
    // Both the content and the total sit inside `results`, so the count of 9 shows that paging
    // facts are read from the unwrapped body too.
    answer({ results: { content: [item("a")], totalElements: 9 } });
    await wrapped.fetch("search");

    expect(wrapped.getQueryResult("search")).toEqual([shown(item("a"))]);
    expect(wrapped.getEntryMetadata("search", "count")).toBe(9);
  });

  it("lets a subclass override an action and call the base one", async () => {
    class CountingStore extends ItemStore {
      fetchCalls = 0;

      constructor() {
        super();
        // `override` tells MobX to apply the base class's annotation to the subclass method. It
        // has to run after super(), once the base class has made its own annotations.
        makeObservable(this, { fetchCalls: observable, fetch: override });
      }

      override fetch(...args: Parameters<ItemStore["fetch"]>): Promise<void> {
        this.fetchCalls += 1;
        return super.fetch(...args);
      }
    }
    const counting = new CountingStore();
    answer({ content: [item("a")] });
    await counting.fetch("home");

    expect(isAction(counting.fetch)).toBe(true);
    expect(counting.fetchCalls).toBe(1);
    expect(counting.getQueryResult("home")).toHaveLength(1);
  });
});
