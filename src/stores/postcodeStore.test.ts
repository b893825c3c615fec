/*
 * Exercises the postcode search from raw hit to stored result. The first test calls transform
 * directly; the others run fetch against prepared answers and read the result back under the
 * search key. The position comes from placeAtVienna, which has to run before a request is expected
 * to carry lng and lat.
 */
import { PostcodeStore } from "./postcodeStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("PostcodeStore", () => {
  it.each([
    {
      name: "a hit with a city",
      hit: { id: 7, zipCode: "1010", city: { name: "Wien" }, latitude: "48.2", longitude: "16.37", state: "W" },
      expected: { id: 7, title: "1010 Wien", latitude: 48.2, longitude: 16.37, state: "W" },
    },
    {
      name: "a hit without a city",
      hit: { id: 8, zipCode: "6020", latitude: "47.26", longitude: "11.39" },
      expected: { title: "6020 ", latitude: 47.26, longitude: 11.39 },
    },
    {
      name: "a city without a name",
      hit: { id: 9, zipCode: "8010", city: {}, latitude: "47.07", longitude: "15.44" },
      expected: { title: "8010 " },
    },
  ])("shapes $name", ({ hit, expected }) => {
    const record = new PostcodeStore().transform(hit);
    // The hit is changed in place and returned, hence toBe. Without a city name the title keeps
    // its separating space, as in "6020 ".
    expect(record).toBe(hit);
    expect(record).toMatchObject(expected);
  });

  it("asks the autocomplete with the typed text, the limit and the position, forced and replacing", async () => {
    // Twenty hits, zip codes 1010 to 1200 in steps of 10, exceed the limit of 12, so the trimming
    // below has something to cut.
    const hits = Array.from({ length: 20 }, (_, i) => ({ id: i, zipCode: `${1010 + i * 10}`, latitude: "48.2", longitude: "16.4" }));
    const spy = answerWith(page(hits), page(hits.slice(0, 1)));
    const store = new PostcodeStore();
    await store.fetch("my-location-search", { q: "101" }, { forceRefresh: true, replace: true });

    const [sent] = sentRequests(spy);
    expect(sent.path).toBe("/api/public/v1/cities/postcodes/autocomplete");
    // Comparing entries instead of an object also fixes the order of the parameters.
    expect(Object.entries(sent.params)).toEqual([
      ["q", "101"],
      ["limit", "12"],
      ["lng", "16.4"],
      ["lat", "48.2"],
    ]);
    expect(store.getQueryResult("my-location-search")).toHaveLength(12);

    await store.fetch("my-location-search", { q: "1010" }, { forceRefresh: true, replace: true });
    // With replace the second answer stands alone; appending it would not leave a single hit.
    expect(store.getQueryResult("my-location-search")).toHaveLength(1);
  });

  it("keeps the earlier hits when a search fails", async () => {
    const spy = answerWith(page([{ id: 1, zipCode: "1010", latitude: "48.2", longitude: "16.37" }]));
    const store = new PostcodeStore();
    await store.fetch("my-location-search", { q: "101" }, { forceRefresh: true });
    spy.mockRejectedValue(new Error("Network request failed"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Replace is left out here, and the failed request must leave the one earlier hit in place
    // while loading ends and done stays false.
    await store.fetch("my-location-search", { q: "1010" }, { forceRefresh: true });
    expect(store.getQueryResult("my-location-search")).toHaveLength(1);
    expect(store.getEntryMetadata("my-location-search")).toMatchObject({ loading: false, done: false });
  });

  it("forgets its searches on rehydration", async () => {
    answerWith(page([{ id: 1, zipCode: "1010", latitude: "48.2", longitude: "16.37" }]));
    const store = new PostcodeStore();
    await store.fetch("my-location-search", { q: "101" });
    store.rehydrate();
    // After the reset the key has no result at all, which differs from an empty list.
    expect(store.getQueryResult("my-location-search")).toBeUndefined();
  });
});
