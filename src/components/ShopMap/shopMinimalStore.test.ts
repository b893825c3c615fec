/*
 * Checks how the map's store collection sends area queries and what it keeps from the answers.
 * Requests are answered by path, so the tests read the sent URLs and then the state left in
 * `queries`, `allEntries` and `metaData`.
 */
import { placeAtVienna } from "@/stores/retail/testKit";

import { answerByPath, page, sentUrls } from "../Shop/shopScreens.testing";
import { ShopMinimalStore } from "./shopMinimalStore";
import { STORE_QUERY_OPTIONS, storeQueryParams } from "./storeQuery";

const area = { latitude: 47.07, longitude: 15.44, latitudeDelta: 0.02, longitudeDelta: 0.03 };

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("ShopMinimalStore", () => {
  it("asks for the map centre's stores in metres, without the app's position, and keeps them out of the index", async () => {
    // The id and latitude arrive as strings, so the expectation further down shows `transform`
    // turning them into numbers.
    const requests = answerByPath({ "/stores/": page([{ id: "7", lat: "47.07", lon: 15.44, slug: "s7" }]) });
    const store = new ShopMinimalStore();
    await store.fetch("k", storeQueryParams(area, 2.2), { ...STORE_QUERY_OPTIONS });
    const [sent] = sentUrls(requests);
    // The radius goes in as 2.2 and leaves as 2200 metres. The comparison is exact, so an added
    // position parameter would fail it.
    expect(sent.params).toEqual({
      lon: "15.44",
      lat: "47.07",
      radius: "2200",
      limit: "1500",
      sort_by: "distance",
      sort_direction: "asc",
    });
    expect(store.queries.get("k")).toEqual([{ id: 7, lat: 47.07, lon: 15.44, slug: "s7" }]);
    expect(store.allEntries.size).toBe(0);
  });

  it("sends a newer area once the running query has ended, so the last area wins", async () => {
    const requests = answerByPath({ "/stores/": page([]) });
    // Holds the first request open, so both later calls find the key loading and are queued.
    let answerFirst!: (body: unknown) => void;
    requests.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    const store = new ShopMinimalStore();
    const first = store.fetch("k", storeQueryParams(area, 1), { ...STORE_QUERY_OPTIONS });
    void store.fetch("k", storeQueryParams({ ...area, longitude: 15.5 }, 2), { ...STORE_QUERY_OPTIONS });
    // A key has one waiting slot: 15.6 replaces 15.5, which is not sent.
    void store.fetch("k", storeQueryParams({ ...area, longitude: 15.6 }, 3), { ...STORE_QUERY_OPTIONS });
    expect(requests).toHaveBeenCalledTimes(1);
    answerFirst(page([{ id: 1, lat: 1, lon: 1 }]));
    // The first call also awaits the queued query, so this one await covers both requests.
    await first;
    expect(sentUrls(requests).map(({ params }) => params.lon)).toEqual(["15.44", "15.6"]);
    expect(store.queries.get("k")).toEqual([]);
  });

  it("finds one store by its id and indexes it under the id", async () => {
    answerByPath({ "/stores/42": { id: 42, lat: 48.2, lon: 16.37 } });
    const store = new ShopMinimalStore();
    await store.find("42");
    expect(store.allEntries.get("42")).toMatchObject({ id: 42 });
    expect(store.metaData.get("42")?.loading).toBe(false);
  });
});
