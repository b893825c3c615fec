/*
 * Checks how SearchSuggestedStore asks for suggestions, caches them per key and reports the
 * outcome. `answerWith` sets the backend's answer and returns the spy, whose call count tells a
 * cached reply from a new request. The position is set once for all cases because the request
 * address carries it. Each case uses a new store, so the cache lasts no longer than the case.
 */
import { answerWith, placeAtVienna, sentRequests } from "./retail/testKit";
import { SearchSuggestedStore } from "./searchSuggestedStore";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("suggestions", () => {
  it.each([["H&M", "H%26M"], ["C&A", "C%26A"]])("sends %s encoded, so it stays one term", async (term, encoded) => {
    const spy = answerWith({ items: [] });
    await new SearchSuggestedStore().init("key", term);
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v2/search/suggest");
    // The raw address is checked as well as the parsed params, because it shows the encoding
    // itself. The position goes out with one decimal.
    expect(request.raw).toContain(`?size=15&q=${encoded}&lng=16.4&lat=48.2`);
    expect(request.params).toEqual({ size: "15", q: term, lng: "16.4", lat: "48.2" });
  });

  it("caches each key's list, served at once on the next call", async () => {
    const items = [{ queryPlusText: "milch frisch" }, { queryPlusText: "milchreis" }];
    const spy = answerWith({ items });
    const store = new SearchSuggestedStore();
    const callback = jest.fn();
    await store.init("milch", "Milch", callback);
    // Turns the flag on by hand, so the last expectation proves that a cached reply also turns it
    // off.
    store.setLoading();
    // The key decides, not the term: "MILCH" under the key "milch" is served from the list already
    // held.
    await store.init("milch", "MILCH", callback);

    expect(spy).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(store.entries.get("milch")).toEqual(items);
    expect(store.metaData.get("milch")).toEqual({ done: true, results: 2 });
    expect(store.loadingState).toBe(false);
  });

  it("caches an empty list for an answer without items, and the next call calls back at once", async () => {
    const spy = answerWith({});
    const store = new SearchSuggestedStore();
    await store.init("xyz", "xyz");
    const callback = jest.fn();
    // Not awaited on purpose. The cached branch of `init` has no `await` before the callback, so
    // the callback has already run when the next line checks it.
    const pending = store.init("xyz", "xyz", callback);

    expect(callback).toHaveBeenCalledTimes(1);
    await pending;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(store.entries.get("xyz")).toEqual([]);
    // Without an `items` array the metadata carries no `results`, unlike an answer with an empty
    // array, which would give 0.
    expect(store.metaData.get("xyz")).toEqual({ done: true });
  });

  it("after a failure runs only the failure step, stores nothing, ends loading, and asks again next time", async () => {
    const spy = answerWith({ items: [{ queryPlusText: "brot" }] });
    // Goes ahead of the prepared answer for one call, so the first request fails and the second
    // gets the list.
    spy.mockRejectedValueOnce(new Error("Network request failed"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = new SearchSuggestedStore();
    const callback = jest.fn();
    const failed = jest.fn();
    store.setLoading();
    await store.init("brot", "Brot", callback, failed);

    expect(callback).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(store.entries.has("brot")).toBe(false);
    expect(store.metaData.has("brot")).toBe(false);
    expect(store.loadingState).toBe(false);

    await store.init("brot", "Brot", callback, failed);
    // The failure left no entry under the key, so the second `init` asks again; `failed` stays at
    // the one call from before.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
