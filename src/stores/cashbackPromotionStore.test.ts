/*
 * Exercises the two-step cashback load: the list is fetched and stored first, then the feed is
 * requested and merged into it. Most tests answer both addresses through a spy on the API client,
 * while the credentials test spies one level lower, on the HTTP client, to see the final headers.
 * Together they cover the merge order, the loading state in between, a failing feed, malformed
 * items and the cache. Each test creates its own store, but the session is shared and has to be
 * signed out after use.
 */
import type { AxiosRequestConfig } from "axios";
import { DateTime } from "luxon";

import { apiClient } from "@/services/apiClient";
import { environmentConstants } from "@/services/config/environmentConstants";
import { httpClient } from "@/services/http/httpClient";
import { userSession } from "@/services/session/userSession";

import { CashbackPromotionStore } from "./cashbackPromotionStore";
import type { CashbackEntry } from "./records/cashback";
import { placeAtVienna } from "./retail/testKit";

jest.mock("@/services/device/deviceId", () => ({ getDeviceId: () => "device-7" }));
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const KEY = "cashback-listing-screen";
const LISTING_PARAMS = { offset: 0, limit: 50, sort_by: "rank", sort_direction: "desc" };
/**
 * The partner token is the value of the mocked device id. The comparison is on the whole address,
 * so a list parameter that slipped in would fail it.
 */
const COUPON_QUERY = "?api_level=6&key=demokey123456789&partner_token=device-7";

const coupon = (id: number, createdAt: string) => ({
  coupon: { id, title: `Coupon ${id}`, priority: String(id), created_at: createdAt, expires: "2026-12-31T23:59:00+01:00" },
  source: "list",
});

const idsOf = (result: unknown) => (result as CashbackEntry[]).map((entry) => entry.coupon.id);

/** Answers the cashback list and the feed by path; the feed can be held back. */
function answerCouponService(list: unknown, feed: unknown | Promise<unknown>) {
  // Both requests pass through fetchRequest, so one spy counts them together: a complete load is
  // two calls. Other addresses reject, so a wrong path shows up as a failure rather than as an
  // undefined answer.
  return jest.spyOn(apiClient, "fetchRequest").mockImplementation((address: string) => {
    if (address.includes("/coupons/cashback.json")) return Promise.resolve(list);
    if (address.includes("/coupons/feed.json")) return Promise.resolve(feed);
    return Promise.reject(new Error(`unexpected address ${address}`));
  });
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("cashback requests", () => {
  // Drops the token from the shared session, so later tests start signed out.
  afterEach(() => userSession.signout());

  it("carry only the coupon service's parameters and none of the backend's credentials", async () => {
    await userSession.setAccessToken("access-1");
    const sent: AxiosRequestConfig[] = [];
    jest.spyOn(httpClient, "request").mockImplementation(async (config: AxiosRequestConfig) => {
      sent.push(config);
      // An empty array is a valid answer for both the list and the feed; anything but an array
      // would be recorded as a failed load.
      return { status: 200, data: [], headers: {}, statusText: "OK", config } as never;
    });
    jest.spyOn(console, "log").mockImplementation(() => undefined);

    await new CashbackPromotionStore().fetch(KEY, { ...LISTING_PARAMS });

    expect(sent.map((config) => config.url)).toEqual([
      `${environmentConstants.COUPON_SERVICE_URL}/api.php/coupons/cashback.json${COUPON_QUERY}`,
      `${environmentConstants.COUPON_SERVICE_URL}/api.php/coupons/feed.json${COUPON_QUERY}`,
    ]);
    for (const config of sent) {
      expect(config.method).toBe("GET");
      // Compares the full set of header names, so an additional header fails the test whatever it
      // is called.
      expect(Object.keys(config.headers ?? {}).sort()).toEqual(["Accept", "Accept-Currency", "Accept-Language", "Content-Type"]);
    }
  });
});

describe("feed merge", () => {
  it("appends the feed to the list, earliest created first, and keeps list screens loading meanwhile", async () => {
    const feed = deferred<unknown>();
    answerCouponService(
      [coupon(1, "2026-03-02T10:00:00+01:00"), coupon(2, "2026-02-01T10:00:00+01:00")],
      feed.promise,
    );
    const store = new CashbackPromotionStore();
    const success = jest.fn();

    // Not awaited: fetch resolves only after the merge, which is waiting for the feed held back
    // here.
    const loading = store.fetch(KEY, { ...LISTING_PARAMS }, {}, success);
    // Lets the pending promise steps run, so the list is stored and the merge has stopped at the
    // feed request.
    await new Promise(setImmediate);
    // Still in the order of the answer; sorting happens only once the feed has arrived.
    expect(idsOf(store.getQueryResult(KEY))).toEqual([1, 2]);
    expect(apiClient.getQueryMetadata(store.getEntryMetadata(KEY))).toMatchObject({ forceLoadingIndicator: true });
    // The caller's success step is handed on to the merge and must not run with the half-finished
    // list.
    expect(success).not.toHaveBeenCalled();

    feed.resolve([coupon(3, "2026-02-15T10:00:00+01:00")]);
    await loading;

    // Created on 1 February (2), 15 February (3) and 2 March (1), so the feed's coupon lands
    // between the two from the list.
    expect(idsOf(store.getQueryResult(KEY))).toEqual([2, 3, 1]);
    // The current listing is replaced too, because this key was the last one made current.
    expect(idsOf(store.currentEntryListing)).toEqual([2, 3, 1]);
    expect(idsOf(success.mock.calls[0][0])).toEqual([2, 3, 1]);
    expect(store.getEntryMetadata(KEY)).toMatchObject({ forceLoadingIndicator: false, loading: false, done: true, hasMore: true, count: 0 });
    const first = (store.getQueryResult(KEY) as CashbackEntry[])[0];
    expect(DateTime.isDateTime(first.coupon.created_at)).toBe(true);
    expect(DateTime.isDateTime(first.coupon.expires)).toBe(true);
    expect(first).toMatchObject({ source: "list", coupon: { title: "Coupon 2", priority: "2" } });
  });

  it("keeps the cashback list and ends the loading state when the feed fails", async () => {
    answerCouponService([coupon(1, "2026-03-02T10:00:00+01:00")], Promise.reject({ status: 503, data: {}, headers: {} }));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = new CashbackPromotionStore();
    const success = jest.fn();

    await store.fetch(KEY, {}, {}, success);

    expect(idsOf(store.getQueryResult(KEY))).toEqual([1]);
    // After a failed feed the success step still runs, with the list as it was stored before the
    // merge.
    expect(success).toHaveBeenCalledWith(store.getQueryResult(KEY));
    // The load counts as done even so; the feed's failure is only logged and never reaches the
    // metadata.
    expect(store.getEntryMetadata(KEY)).toMatchObject({ forceLoadingIndicator: false, loading: false, done: true });
    expect(warn).toHaveBeenCalledWith(">Cashback store error: ", "HTTP 503");
  });

  it("serves a held list from the cache without asking either address again", async () => {
    const spy = answerCouponService([coupon(1, "2026-03-02T10:00:00+01:00")], []);
    const store = new CashbackPromotionStore();
    await store.fetch(KEY);
    await store.fetch(KEY);
    // Two calls are the list and the feed of the first fetch; the second fetch adds neither.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe("entries without a coupon", () => {
  // Covers an object without a coupon, a null item, a null coupon and a plain string. Each is
  // shaped to null and filtered out, in the list and the feed alike, as both go through
  // getParsedEntries.
  it.each([
    ["the list", [coupon(1, "2026-03-02T10:00:00+01:00"), { title: "broken" }, null], []],
    ["the feed", [coupon(1, "2026-03-02T10:00:00+01:00")], [{ coupon: null }, "text"]],
  ])("are left out of %s, and the rest still loads", async (_case, list, feed) => {
    answerCouponService(list, feed);
    const store = new CashbackPromotionStore();
    await store.fetch(KEY);
    expect(idsOf(store.getQueryResult(KEY))).toEqual([1]);
    expect(apiClient.getQueryMetadata(store.getEntryMetadata(KEY))).toMatchObject({ done: true, loading: false, error: null });
  });

  it("records an answer that is no list as a failed load", async () => {
    answerCouponService({ error: "maintenance" }, []);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = new CashbackPromotionStore();
    await store.fetch(KEY);
    expect(store.getQueryResult(KEY)).toBeUndefined();
    // The error is thrown while the list is parsed, so the merge never starts and done stays
    // false. The same answer from the feed would be caught in the merge and leave done true.
    expect(store.getEntryMetadata(KEY)).toMatchObject({ done: false, loading: false, error: expect.any(TypeError) });
    // The stored metadata keeps the error object; getQueryMetadata turns it into the text for
    // display.
    expect(apiClient.getQueryMetadata(store.getEntryMetadata(KEY)).error).toBe("Antwort hatte nicht die erwartete Form");
  });
});

describe("rehydrate", () => {
  it("forgets the list, so the next visit asks the coupon service again", async () => {
    const spy = answerCouponService([coupon(1, "2026-03-02T10:00:00+01:00")], []);
    const store = new CashbackPromotionStore();
    await store.fetch(KEY);
    store.rehydrate();
    expect(store.getQueryResult(KEY)).toBeUndefined();
    await store.fetch(KEY);
    // Two complete loads of two requests each.
    expect(spy).toHaveBeenCalledTimes(4);
  });
});
