/*
 * Drives the search endpoints through one app: the v2 search with its filters and option counts,
 * suggestions, most-used terms, the limits on a term and the older v1 search. Most v2 tests go
 * through a helper that posts a body and insists on status 200, while the limit tests send their
 * own requests because they also expect refusals. Several tests feed one answer into the next
 * request, such as an option's slug used as a filter.
 */
import { buildApp, type StandInApp } from "../app";
import { apiPath, gatewayHeaders } from "../testSupport";
import { MAX_TERM_LENGTH, MAX_TERM_WORDS } from "./search/termMatch";

type Hit = { type: string; slug: string; title: string; newPrice?: number; distance?: number };
type Option = { slug: string; title: string; count: number };
/**
 * The option lists sit beside searchResult under their own names, so the index signature leaves
 * them unknown and the options helper casts them.
 */
type SearchAnswer = {
  searchResult: { content: Hit[]; totalElements: number; last: boolean; pageable: { pageNumber: number } };
  [list: string]: unknown;
};

const VIENNA = { lng: 16.4, lat: 48.2 };
const OPTION_LISTS = ["optionType", "optionVendor", "optionProductGroup", "optionBrand", "optionIndustry", "optionUnit", "optionCity", "optionState"];

describe("search", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  // The status is checked here, so a request that should be refused cannot go through this helper.
  // Paging and order travel in the address, the term and filters in the body.
  const search = async (body: object, address = "?i=1&sort=score%2Cdesc"): Promise<SearchAnswer> => {
    const response = await app.inject({ method: "POST", url: apiPath(app, `/api/public/v2/search${address}`), headers: gatewayHeaders(app), payload: body });
    expect(response.statusCode).toBe(200);
    return response.json<SearchAnswer>();
  };
  const get = (path: string) => app.inject({ method: "GET", url: apiPath(app, path), headers: gatewayHeaders(app) });
  const options = (answer: SearchAnswer, list: string) => answer[list] as Option[];

  describe("v2", () => {
    it("finds hits of several kinds for a vendor's name, with all eight option lists", async () => {
      const answer = await search({ query: "frischeck", radius: "50000", ...VIENNA });
      const kinds = new Set(answer.searchResult.content.map((hit) => hit.type));
      expect([...kinds]).toEqual(expect.arrayContaining(["STORE", "VENDOR", "LEAFLET"]));
      expect(options(answer, "optionType").map((option) => option.slug)).toEqual(expect.arrayContaining(["STORE", "VENDOR", "LEAFLET", "PROMOTION"]));
      OPTION_LISTS.forEach((list) => expect(Array.isArray(answer[list])).toBe(true));
      // The default address names no size, so this also pins the page size of 12 used when none is
      // asked for.
      expect(answer.searchResult.content).toHaveLength(12);
    });

    it.each([
      ["a story by its category", "Spartipps", "STORY"],
      ["a brand by its name", "almtaler", "BRAND"],
      ["a promotion by its product", "vollmilch", "PROMOTION"],
    ])("finds %s", async (_case, query, type) => {
      // A page of 100 keeps the expected kind from being missed merely because other hits rank
      // before it.
      const answer = await search({ query, radius: "50000", ...VIENNA }, "?i=1&size=100");
      expect(answer.searchResult.content.map((hit) => hit.type)).toContain(type);
    });

    it("narrows by vendor, and the option counts follow", async () => {
      const all = await search({ query: "milch", radius: "50000", ...VIENNA });
      const vendors = options(all, "optionVendor");
      expect(vendors.length).toBeGreaterThan(1);
      const chosen = vendors[1];

      // The filter is accepted as a list of slugs and as one bare slug, and both must narrow
      // alike.
      for (const filterVendor of [[chosen.slug], chosen.slug]) {
        const narrowed = await search({ query: "milch", radius: "50000", filterVendor, ...VIENNA });
        // An option's count promises the number of hits its filter leaves. If the chosen vendor
        // shows 7, the narrowed search must total 7, list that vendor alone with 7, and have type
        // counts adding up to 7, as a hit has one type.
        expect(narrowed.searchResult.totalElements).toBe(chosen.count);
        expect(narrowed.searchResult.totalElements).toBeLessThan(all.searchResult.totalElements);
        expect(options(narrowed, "optionVendor")).toEqual([chosen]);
        const typeCounts = options(narrowed, "optionType").reduce((sum, option) => sum + option.count, 0);
        expect(typeCounts).toBe(chosen.count);
      }
    });

    it("keeps to the radius around the position in the body", async () => {
      const near = await search({ query: "frischeck", radius: "100000", ...VIENNA }, "?i=1&size=100");
      const farAway = await search({ query: "frischeck", radius: "2000", lng: 9.7, lat: 47.5 }, "?i=1&size=100");
      expect(near.searchResult.content.some((hit) => hit.type === "STORE")).toBe(true);
      // From this position a radius of 2 km must leave no hits apart from brands, which are exempt
      // from the check.
      expect(farAway.searchResult.content.filter((hit) => hit.type !== "BRAND")).toEqual([]);
      near.searchResult.content
        .filter((hit) => hit.type === "STORE")
        .forEach((hit) => expect(hit.distance).toBeLessThanOrEqual(100000));
    });

    it("sorts as asked and pages by page and size", async () => {
      const cheapest = await search({ query: "milch", radius: "50000", ...VIENNA }, "?i=1&sort=price%2Casc&size=50");
      // Hits without a price are left out, so the check covers the order among priced hits and not
      // where the others are placed.
      const prices = cheapest.searchResult.content.map((hit) => hit.newPrice).filter((price) => price !== undefined);
      expect(prices).toEqual([...prices].sort((a, b) => (a as number) - (b as number)));

      const first = await search({ query: "frischeck", ...VIENNA }, "?i=1&size=5");
      // Pages count from zero, so page=1 is the second page: hits 6 to 10 at a size of 5.
      const second = await search({ query: "frischeck", ...VIENNA }, "?i=1&size=5&page=1");
      expect(second.searchResult.pageable.pageNumber).toBe(1);
      expect(second.searchResult.content).toHaveLength(5);
      // The type is part of the key so that two records of different kinds sharing a slug do not
      // count as a repeat.
      const slugs = (answer: SearchAnswer) => answer.searchResult.content.map((hit) => `${hit.type}:${hit.slug}`);
      expect(slugs(second).some((slug) => slugs(first).includes(slug))).toBe(false);
    });

    it("answers the promotion search with promotions only", async () => {
      // The empty address drops the sort, so the request is described by its body alone.
      const answer = await search({ term: "milch", query: "milch", type: "promotionsearch", limit: 12, ...VIENNA }, "");
      expect(answer.searchResult.content.length).toBeGreaterThan(0);
      answer.searchResult.content.forEach((hit) => expect(hit.type).toBe("PROMOTION"));
    });
  });

  describe("suggestions and most-used terms", () => {
    it("decodes the term, so an ampersand stays part of it", async () => {
      // In the address %26 is an ampersand within the value; a bare one would end q after "Kraut
      // ". Decoded, the term is "Kraut & R".
      const body = (await get("/api/public/v2/search/suggest?size=15&q=Kraut%20%26%20R&lng=16.4&lat=48.2")).json();
      expect(body.items).toContainEqual({ queryPlusText: "Kraut & Rüben" });
      body.items.forEach((item: { queryPlusText: string }) => expect(item.queryPlusText.toLowerCase()).toContain("kraut & r"));
    });

    // An empty term is a valid request that suggests nothing, and size caps the list for a term
    // with more matches.
    it.each([["q=", 0], ["q=e&size=3", 3]])("answers %s with %i items", async (query, count) => {
      expect((await get(`/api/public/v2/search/suggest?${query}`)).json().items).toHaveLength(count);
    });

    it("names five most-used terms, each of which finds hits", async () => {
      const { content } = (await get("/api/public/v1/search/most-used?size=5&lng=16.4&lat=48.2")).json();
      expect(content).toHaveLength(5);
      for (const term of content) {
        expect((await search({ query: term, radius: "50000", ...VIENNA })).searchResult.totalElements).toBeGreaterThan(0);
      }
    });
  });

  describe("the length of a term", () => {
    // Reaches both limits at once. Padding with "x" lengthens the last word without adding one:
    // with limits of 3 words and 12 characters, "w0 w1 w2" would become "w0 w1 w2xxxx". This needs
    // the joined words to fit the length limit, since padEnd does not shorten.
    const longest = Array.from({ length: MAX_TERM_WORDS }, (_, index) => `w${index}`).join(" ").padEnd(MAX_TERM_LENGTH, "x");
    // The v2 search takes the term in the body; the other two take it in the address, where it has
    // to be encoded.
    const ask = (where: string, term: string) =>
      where === "v2"
        ? app.inject({ method: "POST", url: apiPath(app, "/api/public/v2/search?i=1"), headers: gatewayHeaders(app), payload: { query: term, ...VIENNA } })
        : get(where === "suggest" ? `/api/public/v2/search/suggest?q=${encodeURIComponent(term)}` : `/api/public/v1/search?type=storesearch&q=${encodeURIComponent(term)}`);

    // Each refusal case is built on one limit. Adding "x" to the longest term exceeds the length
    // but not the word count, and repeating "a " before a final "b" gives MAX_TERM_WORDS + 1 short
    // words. The term between spaces is longer than the limit as sent yet accepted, so surrounding
    // white space does not count. The first case repeats three characters 330,000 times, 990,000
    // in all.
    it.each([
      { name: "a 1 MB term of short words", where: "v2", term: "ab ".repeat(330_000), status: 400 },
      { name: "one character too many", where: "v2", term: `${longest}x`, status: 400 },
      { name: "one word too many", where: "v2", term: `${"a ".repeat(MAX_TERM_WORDS)}b`, status: 400 },
      { name: "the longest term", where: "v2", term: longest, status: 200 },
      { name: "the longest term between spaces", where: "v2", term: `  ${longest}\n `, status: 200 },
      { name: "one character too many", where: "suggest", term: `${longest}x`, status: 400 },
      { name: "one word too many", where: "suggest", term: `${"a ".repeat(MAX_TERM_WORDS)}b`, status: 400 },
      { name: "the longest term", where: "suggest", term: longest, status: 200 },
      { name: "one character too many", where: "v1", term: `${longest}x`, status: 400 },
      { name: "one word too many", where: "v1", term: `${"a ".repeat(MAX_TERM_WORDS)}b`, status: 400 },
      { name: "the longest term", where: "v1", term: longest, status: 200 },
    ])("$name in the $where search answers $status", async ({ where, term, status }) => {
      const response = await ask(where, term);
      expect(response.statusCode).toBe(status);
      // The error code shows that the term itself was refused, not that the request failed with
      // 400 for another reason.
      if (status === 400) expect(response.json()).toMatchObject({ error: "invalid_parameter" });
    });
  });

  describe("v1", () => {
    it("finds branches nearest first, each wrapped in content", async () => {
      const body = (await get("/api/public/v1/search?term=frischeck&limit=12&q=frischeck&type=storesearch&lng=16.373819&lat=48.208174")).json();
      // Each v1 hit holds its record under a further content, so the distance is one level deeper
      // than in v2.
      const distances = body.content.map((hit: { content: { distance: number } }) => hit.content.distance);
      expect(distances.length).toBeGreaterThan(1);
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
    });

    it("finds only current leaflets when asked for active ones", async () => {
      const body = (await get("/api/public/v1/search?term=frischeck&limit=50&q=frischeck&type=leafletsearch&active=true")).json();
      expect(body.content.length).toBeGreaterThan(0);
      body.content.forEach((hit: { content: { validFrom: string; validTo: string } }) => {
        // The first ten characters are compared as text with the seeded today, not with the clock.
        // Both ends are inclusive, so a leaflet that starts or ends today is current.
        expect(hit.content.validFrom.slice(0, 10) <= app.demoData.today).toBe(true);
        expect(hit.content.validTo.slice(0, 10) >= app.demoData.today).toBe(true);
      });
    });

    it("refuses an unknown search type", async () => {
      expect((await get("/api/public/v1/search?q=x&type=everything")).statusCode).toBe(400);
    });
  });
});
