/**
 * @jest-environment node
 */

import { retailStandIn } from "./retail/testKit";
import { SearchResultStore } from "./searchResultStore";

/**
 * Called at file level because it registers beforeAll and afterAll hooks. `backend` is filled in
 * by the first of them, so tests read it through `standIn` when they run.
 */
const standIn = retailStandIn();

describe("searching the stand-in", () => {
  it("loads every hit page by page, with the option lists of the first answer", async () => {
    const store = new SearchResultStore();
    const key = "mixed-listing-screen-1-Frischeck";
    await store.fetch(key, { query: "Frischeck", sort: "score,desc", distance: "50000" });
    const first = store.getEntryMetadata(key);
    expect(first).toMatchObject({ done: true, hasMore: true });
    expect(store.getQueryResult(key)).toHaveLength(12);

    // The metadata is read anew on each round, as every fetched page can change `hasMore`; the
    // loop ends with the page that clears it.
    while (store.getEntryMetadata(key).hasMore) await store.fetchMore(key);

    const hits = store.getQueryResult(key) as { type: string; slug: string }[];
    // The total announced by the first page must equal the number of hits gathered over all pages.
    expect(hits).toHaveLength(first.count ?? 0);
    expect(new Set(hits.map((hit) => hit.type))).toEqual(new Set(["STORE", "VENDOR", "LEAFLET", "PROMOTION"]));
    expect(store.searchMetaData.get("Frischeck")?.optionVendor).toEqual([expect.objectContaining({ slug: "frischeck" })]);
  });

  it("sends only what the filters bring in the address: no page size of its own", async () => {
    await standIn.backend.reset();
    const store = new SearchResultStore();
    await store.fetch("k", { query: "Milch", sort: "score,desc" });
    await store.fetch("k2", { query: "Milch", size: 20 });

    const searches = (await standIn.backend.requests()).filter((request) => request.path.endsWith("/api/public/v2/search"));
    // Comparing the raw text from "?" on shows the encoded comma and the order, and that neither a
    // limit nor a position slips into the address.
    expect(searches.map((request) => request.url.slice(request.url.indexOf("?")))).toEqual(["?i=1&sort=score%2Cdesc", "?i=1&size=20"]);
  });
});
