/*
 * Checks how the search store splits filter params between the address and the JSON body, how
 * later pages repeat the first page's position, and how option lists are kept per query text.
 * Requests are caught by a spy on the API client, which serves prepared answers in turn, so the
 * tests can compare the exact address and body of each POST.
 */
import { appConfig } from "@/services/config/appConfig";
import { currentLocation } from "@/services/location/currentLocation";

import { answerWith, page, placeAtVienna } from "./retail/testKit";
import { SearchResultStore } from "./searchResultStore";

const GRAZ = { latitude: 47.0707, longitude: 15.4395 };
/**
 * "i=1" already opens the query, so whatever the tests append starts with "&".
 */
const SEARCH_ADDRESS = `${appConfig.apiUrl}/api/public/v2/search?i=1`;

/**
 * Ids and slugs count from 1; a second page takes another prefix, so that "more-1" doesn't share a
 * slug with "hit-1".
 */
const hits = (count: number, prefix = "hit") =>
  Array.from({ length: count }, (_, i) => ({ type: "PROMOTION", id: i + 1, slug: `${prefix}-${i + 1}`, title: `Treffer ${i + 1}` }));

const vendorOptions = [
  { slug: "frischeck", title: "Frischeck", count: 7 },
  { slug: "donau-diskont", title: "Donau Diskont", count: 3 },
];

function searchAnswer(content: unknown[], optionVendor: unknown[], facts: { last?: boolean; pageNumber?: number } = {}) {
  return { searchResult: page(content, facts), optionVendor, optionType: [{ slug: "PROMOTION", title: "Aktionen", count: content.length }] };
}

/** Address and body of each POST the store sent. */
function sentPosts(spy: jest.SpyInstance): { address: string; body: Record<string, unknown> }[] {
  // The method is checked here too, so a test that reads its requests through this helper fails if
  // one of them is no POST.
  return spy.mock.calls.map(([address, options]: [string, { method?: string; body?: Record<string, unknown> }]) => {
    expect(options.method).toBe("post");
    return { address, body: options.body ?? {} };
  });
}

// Set before each test and not once per file, because the paging test moves the device to Graz.
beforeEach(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("splitting filter params between address and body", () => {
  // Each row gives the filter params, the expected query string and the expected body. The row on
  // dropped keys includes "" and "toString": the first is skipped before the lookup, and the
  // second, a name plain objects inherit, must not pass for a table row. An empty list is still
  // sent, as `brand: []` shows.
  it.each([
    ["sort goes to the address, its comma encoded", { sort: "distance,asc" }, "&sort=distance%2Casc", {}],
    ["distance goes to the body as radius, as text", { distance: "50000" }, "", { radius: "50000" }],
    ["the term goes to the body as typed", { query: "Käse & Brot" }, "", { query: "Käse & Brot" }],
    ["limit, offset and keys without a row are dropped", { limit: 12, offset: 0, q: "x", goBackTo: "Main", searchProfileKey: "search", "": 1, toString: "x" }, "", {}],
    ["list values stay lists in the body", { vendor: ["frischeck", "gartenland"], brand: [] }, "", { filterVendor: ["frischeck", "gartenland"], filterBrand: [] }],
    ["a bare text from a link stays a text", { city: "Wien" }, "", { filterCity: "Wien" }],
    ["the params' own order decides", { page: 2, sort: "score,desc", size: 20 }, "&page=2&sort=score%2Cdesc&size=20", {}],
    ["a position in the params goes to the body", { lng: 15.4, lat: 47.1 }, "", { lng: 15.4, lat: 47.1 }],
  ])("%s", (_case, params, queryString, body) => {
    const parts = SearchResultStore.convertFilterParamsToCoreFormat(params);
    expect(parts.queryString).toBe(queryString);
    expect(parts.body).toEqual(body);
  });
});

describe("the search request", () => {
  it("posts the first page with the sort in the address, no page size, and the position in the body", async () => {
    const spy = answerWith(searchAnswer(hits(3), vendorOptions));
    await new SearchResultStore().fetch("mixed-listing-screen-0-Milch", { sort: "score,desc", distance: "50000", query: "Milch" });

    const [first] = sentPosts(spy);
    expect(first.address).toBe(`${SEARCH_ADDRESS}&sort=score%2Cdesc`);
    expect(first.body).toEqual({ radius: "50000", query: "Milch", lng: 16.4, lat: 48.2 });
  });

  it("asks further pages by number with the first page's position", async () => {
    const spy = answerWith(
      searchAnswer(hits(12), vendorOptions, { last: false, pageNumber: 0 }),
      searchAnswer(hits(5, "more"), vendorOptions, { pageNumber: 1 }),
    );
    const store = new SearchResultStore();
    await store.fetch("k", { sort: "score,desc", distance: "50000", query: "Milch" });
    // The device moves between the two pages. Page two must still send 16.4 and 48.2, or its hits
    // would continue a different search.
    currentLocation.setLocation({ ...GRAZ });
    await store.fetchMore("k");

    const [, second] = sentPosts(spy);
    expect(second.address).toBe(`${SEARCH_ADDRESS}&sort=score%2Cdesc&page=1`);
    expect(second.body).toEqual({ radius: "50000", query: "Milch", lng: 16.4, lat: 48.2 });
    // 12 hits of the first page plus 5 of the second.
    expect(store.getQueryResult("k")).toHaveLength(17);
    expect(store.getEntryMetadata("k")).toMatchObject({ hasMore: false, lastOffset: 1 });
  });

  it("sends a size only when a link brought one", async () => {
    const spy = answerWith(searchAnswer([], []));
    await new SearchResultStore().fetch("k", { query: "Milch", size: 20 });
    expect(sentPosts(spy)[0].address).toBe(`${SEARCH_ADDRESS}&size=20`);
  });

  it("lets a position in the filters win over the current one", async () => {
    const spy = answerWith(searchAnswer([], []));
    await new SearchResultStore().fetch("k", { query: "Milch", lng: GRAZ.longitude, lat: GRAZ.latitude });
    // The filter's position also keeps its decimals: 15.4395 is sent, not 15.4.
    expect(sentPosts(spy)[0].body).toMatchObject({ lng: GRAZ.longitude, lat: GRAZ.latitude });
  });
});

describe("the answer's option lists", () => {
  it("keeps the first answer's lists per query text through filtered searches and rehydration", async () => {
    const narrowed = [vendorOptions[0]];
    // Three answers for three searches: the full lists for "Milch", a narrowed list for the same
    // text, and empty lists for "Brot".
    answerWith(searchAnswer(hits(3), vendorOptions), searchAnswer(hits(1), narrowed), searchAnswer(hits(2), []));
    const store = new SearchResultStore();
    await store.fetch("s-0-Milch", { query: "Milch", distance: "50000" });
    // Another store key but the same query text, so the narrowed vendor list must not replace the
    // two vendors kept from the first answer.
    await store.fetch("s-1-Milch", { query: "Milch", distance: "50000", vendor: ["frischeck"] });
    store.rehydrate();
    await store.fetch("s-2-Brot", { query: "Brot" });

    expect(store.searchMetaData.get("Milch")).toEqual({ optionVendor: vendorOptions, optionType: [{ slug: "PROMOTION", title: "Aktionen", count: 3 }] });
    // An empty list is kept as well: what counts is that the answer held a `searchResult`, not
    // that it had options.
    expect(store.searchMetaData.get("Brot")?.optionVendor).toEqual([]);
    expect(store.searchMetaData.get("Milch")).not.toHaveProperty("searchResult");
  });

  it("records an answer without hits as a failure and keeps no lists from it", async () => {
    // The option lists are there but `searchResult` is not, so this shows that lists alone aren't
    // kept. "Milch" stays free for the next answer that does bring a result.
    answerWith({ optionVendor: vendorOptions });
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = new SearchResultStore();
    await store.fetch("k", { query: "Milch" });
    expect(store.getEntryMetadata("k")).toMatchObject({ loading: false, done: false });
    expect(store.searchMetaData.has("Milch")).toBe(false);
  });
});
