/**
 * @jest-environment node
 */

import { standInAtVienna } from "./retail/standInKit.testing";
import { SearchResultStore } from "./searchResultStore";

standInAtVienna();

beforeAll(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("searching the stand-in", () => {
  it("loads every hit page by page, with the option lists of the first answer", async () => {
    const store = new SearchResultStore();
    const key = "mixed-listing-screen-1-Frischeck";
    await store.fetch(key, { query: "Frischeck", sort: "score,desc", distance: "50000" });
    const first = store.getEntryMetadata(key);
    expect(first).toMatchObject({ done: true, hasMore: true });
    expect(store.getQueryResult(key)).toHaveLength(12);

    while (store.getEntryMetadata(key).hasMore) await store.fetchMore(key);

    const hits = store.getQueryResult(key) as { type: string; slug: string }[];
    expect(hits).toHaveLength(first.count ?? 0);
    expect(new Set(hits.map((hit) => hit.type))).toEqual(new Set(["STORE", "VENDOR", "LEAFLET", "PROMOTION"]));
    expect(store.searchMetaData.get("Frischeck")?.optionVendor).toEqual([expect.objectContaining({ slug: "frischeck" })]);
  });
});
