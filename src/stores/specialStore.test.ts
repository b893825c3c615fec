/*
 * Runs the store against mocked answers to pin down when it sends a request, what it keeps under a
 * key and what a failure leaves behind. Awaiting a fetch is enough even in the failing cases,
 * because the store logs the failure and resolves. Spies are restored after each test, so a test
 * sets up its own answer before it fetches.
 */
import { DateTime } from "luxon";

import { apiClient } from "@/services/apiClient";

import { answerWith, placeAtVienna, sentRequests } from "./retail/testKit";
import { SpecialStore } from "./specialStore";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

const hits = [{ slug: "h-1", valid: { from: "2026-03-09T00:00:00", to: "2026-03-14T00:00:00" } }];

describe("price hits", () => {
  it("asks once per key with the preishits tag and keeps the parsed list", async () => {
    const spy = answerWith(hits);
    const store = new SpecialStore();
    await store.fetchSpecials("home", { size: 6 });
    // Answered from the list held under the key. The missing size makes no difference, since the
    // params take no part in the lookup.
    await store.fetchSpecials("home");
    expect(spy).toHaveBeenCalledTimes(1);
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/promotions/nearby");
    // The call passed only the size; the store adds the tag, and the coordinates come from outside
    // it.
    expect(request.params).toEqual({ size: "6", tag: "preishits", lng: "16.4", lat: "48.2" });
    expect(store.isLoading).toBe(false);
    expect(store.currentSpecialKey).toBe("home");
    expect(store.currentSpecials).toBe(store.specials.get("home"));
    expect(DateTime.isDateTime(store.currentSpecials?.[0].valid.to)).toBe(true);
  });

  it("asks again with forceRefresh and leaves the current list alone when told", async () => {
    const spy = answerWith(hits);
    const store = new SpecialStore();
    await store.fetchSpecials("a");
    await store.fetchSpecials("b", {}, { setCurrentSpecialKey: false });
    await store.fetchSpecials("a", {}, { forceRefresh: true });
    expect(spy).toHaveBeenCalledTimes(3);
    // Loading b stored its list without touching the current key, which is still the one set by
    // the first call.
    expect(store.currentSpecialKey).toBe("a");
    expect(store.specials.has("b")).toBe(true);
  });

  // The rows hold functions because a spy made while the table is built would be undone by the
  // restore after the first test.
  it.each([
    ["a failed request", () => jest.spyOn(apiClient, "fetchRequest").mockRejectedValue(new Error("Network request failed"))],
    ["an answer that is not a list", () => answerWith({ content: hits })],
    ["an element without valid", () => answerWith([{ slug: "x" }])],
  ])("logs %s, stores nothing and stays loading", async (_case, arrange) => {
    arrange();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = new SpecialStore();
    await store.fetchSpecials("k");
    expect(warn).toHaveBeenCalledWith("Specials - error", expect.any(String));
    expect(store.specials.size).toBe(0);
    expect(store.isLoading).toBe(true);
  });

  it("rehydrate empties the lists but keeps the current key", async () => {
    answerWith(hits);
    const store = new SpecialStore();
    await store.fetchSpecials("k");
    store.rehydrate();
    expect(store.specials.size).toBe(0);
    // With the lists gone, a later fetch for the kept key finds nothing held and sends a request
    // again.
    expect(store.currentSpecials).toBeNull();
    expect(store.currentSpecialKey).toBe("k");
  });
});
