/*
 * Pins down the pure rules behind the search page: query keys, the filter count, the choice of
 * view, failures under held hits, titles, and whether a key was loaded for the current filters.
 * Most blocks are tables in which each row is one call and its expected answer. Metadata is
 * written by hand, so nothing is rendered or requested.
 */
import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";
import type { EntryMetadata } from "@/types/entryMetadata";

import { chooseListView, generateTitle, getNonStandardFilterLength, getQueryKey, heldListFailure, isSameSearch } from "./searchPageState";

describe("getQueryKey", () => {
  // The sort does not enter the key, so the first row has only counter and term. The term is
  // joined on unescaped: "-milch" yields two hyphens in a row, and a missing term leaves a
  // trailing one.
  it.each([
    [0, { query: "milch", sort: "price,asc" }, "mixed-listing-screen-0-milch"],
    [3, {}, "mixed-listing-screen-3-"],
    [1, { query: "-milch" }, "mixed-listing-screen-1--milch"],
  ])("counter %p with %j gives %p", (count, filters, key) => {
    expect(getQueryKey(count, filters)).toBe(key);
  });
});

describe("getNonStandardFilterLength", () => {
  it("counts keys, never the standard ones", () => {
    // Holds all nine standard keys. goBackTo is null here, yet the key exists, so the zero below
    // comes from the key names and not from empty values.
    const standard = { query: "a", sort: "price,asc", q: "a", distance: "2000", lat: 48, lng: 16, limit: 12, goBackTo: null, searchProfileKey: "search" };
    expect(getNonStandardFilterLength(standard)).toBe(0);
    // Two vendors under one key count once and page counts once, which makes 2 and not 3.
    expect(getNonStandardFilterLength({ ...standard, vendor: ["billa", "spar"], page: "2" })).toBe(2);
  });
});

describe("chooseListView", () => {
  // Metadata of a finished request. It has no lastParams, so any array passed with it counts as
  // the list of this search.
  const answered = (count: number): EntryMetadata => ({ loading: false, done: true, count, reason: "fetch" });
  // Columns are name, metadata, results, term, filters and view. Results only need to be an array
  // or not, hence the bare [{}]. The row with other filters asked for vendor billa while the
  // current filters have none, so its list is not held and the error shows. Status 400 is tested
  // before that, so a refused term hides even a held list. A term of one letter never reaches
  // "results", even with a count of 4.
  it.each<[string, EntryMetadata | undefined, unknown, string, FilterObject, string]>([
    ["no record", undefined, undefined, "milch", {}, "nothing"],
    ["first load", { loading: true, reason: "fetch" }, undefined, "milch", {}, "loading"],
    ["refresh over a list", { loading: true, reason: "fetch", count: 3 }, [{}], "milch", {}, "loading"],
    ["a failed first request", { loading: false, error: new Error("Network request failed") }, undefined, "milch", {}, "error"],
    ["a failed refresh over a list", { loading: false, error: { status: 500, data: null, headers: {} }, count: 3 }, [{}], "milch", {}, "results"],
    ["a failed further page", { loading: false, error: "HTTP 502", reason: "loadmore", count: 20 }, [{}], "milch", {}, "results"],
    ["a failed request over a list of other filters", { loading: false, error: "HTTP 502", count: 3, lastParams: { query: "milch", vendor: ["billa"] } }, [{}], "milch", { query: "milch" }, "error"],
    ["a refused term", { loading: false, error: { status: 400, data: null, headers: {} } }, undefined, "milch", {}, "refused"],
    ["a refused term over a list", { loading: false, error: { status: 400, data: null, headers: {} }, count: 3 }, [{}], "milch", {}, "refused"],
    ["a new request after a failure", { loading: true, error: null, reason: "fetch" }, undefined, "milch", {}, "loading"],
    ["a further page", { loading: true, reason: "loadmore", count: 20 }, [{}], "milch", {}, "results"],
    ["hits", answered(4), [{}], "milch", {}, "results"],
    ["no hits", answered(0), [], "milch", {}, "empty"],
    ["no hits under filters", answered(0), [], "milch", { vendor: ["billa"] }, "filteredEmpty"],
    ["only sort and distance changed", answered(0), [], "milch", { sort: "price,asc", distance: "2000" }, "empty"],
    ["a one-letter term with hits", answered(4), [{}], "m", {}, "empty"],
    ["a one-letter term under filters", answered(4), [{}], "m", { type: ["LEAFLET"] }, "filteredEmpty"],
  ])("%s", (_name, metadata, results, term, filters, view) => {
    expect(chooseListView(metadata, results, term, filters)).toBe(view);
  });
});

describe("heldListFailure", () => {
  // Asking for the page again sets loading and clears the error, so the failure line disappears
  // while the retry runs. The reason tells the two failures apart: "loadmore" gives "page",
  // "fetch" gives "refresh".
  it.each<[string, EntryMetadata | undefined, ReturnType<typeof heldListFailure>]>([
    ["no record", undefined, null],
    ["an answer", { loading: false, done: true, count: 20 }, null],
    ["a further page that failed", { loading: false, error: "Network request failed", reason: "loadmore" }, "page"],
    ["the same page asked again", { loading: true, error: null, reason: "loadmore" }, null],
    ["a refresh that failed", { loading: false, error: { status: 500, data: null, headers: {} }, reason: "fetch" }, "refresh"],
  ])("%s: %p", (_name, metadata, failure) => {
    expect(heldListFailure(metadata)).toBe(failure);
  });
});

describe("generateTitle", () => {
  // Only a count of exactly 1 takes the singular. A known count stays in the title while a further
  // page loads; the loading text needs a missing record, or a running request with no count yet.
  it.each<[EntryMetadata | undefined, string]>([
    [{ loading: false, count: 1 }, "1 Ergebnis für milch"],
    [{ loading: false, count: 0 }, "0 Ergebnisse für milch"],
    [{ loading: false, count: 12 }, "12 Ergebnisse für milch"],
    [{ loading: true, count: 12, reason: "loadmore" }, "12 Ergebnisse für milch"],
    [{ loading: true }, "Lade Ergebnisse für milch"],
    [undefined, "Lade Ergebnisse für milch"],
  ])("%j reads %p", (metadata, title) => {
    expect(generateTitle(metadata, "milch")).toBe(title);
  });
});

describe("isSameSearch", () => {
  // Params as sent, with numbers for limit and position, while filters read back hold text. In the
  // first row lat differs and lng is missing, yet the search is the same because the position is
  // left out of the comparison.
  const asked = { sort: "score,desc", distance: "50000", query: "milch", vendor: ["billa"], limit: 12, lat: 48.2, lng: 16.4 };
  it.each<[string, FilterObject, boolean]>([
    ["the same filters read back from the params", { sort: "score,desc", distance: "50000", query: "milch", vendor: ["billa"], limit: "12", lat: "48.1" }, true],
    ["a dropped vendor filter", { sort: "score,desc", distance: "50000", query: "milch" }, false],
    ["another radius", { sort: "score,desc", distance: "2000", query: "milch", vendor: ["billa"] }, false],
  ])("%s: %p", (_name, filters, same) => {
    expect(isSameSearch(asked, filters)).toBe(same);
  });

  it("a key never answered counts as the same", () => {
    // Without recorded params there is nothing to compare, so the answer is true before any key is
    // looked at.
    expect(isSameSearch(undefined, { query: "milch" })).toBe(true);
  });
});
