/*
 * Checks the postcode autocomplete through its HTTP route, and the postcode table behind it
 * directly. The requests cover the shape of a hit, matching by postcode and by town name,
 * nearness, paging and the gateway check. One app serves the whole group, as these requests only
 * read.
 */
import { buildApp, type StandInApp } from "../app";
import { austrianPostcodes } from "../data/postcodes";
import { apiPath, gatewayHeaders } from "../testSupport";

const AUTOCOMPLETE = "/api/public/v1/cities/postcodes/autocomplete";

describe("postcode autocomplete", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  const search = (query: string, headers = gatewayHeaders(app)) =>
    app.inject({ method: "GET", url: `${apiPath(app, AUTOCOMPLETE)}?${query}`, headers });

  it("answers a page of hits with the coordinates as decimal texts", async () => {
    const response = await search("q=1010&limit=12&lng=16.4&lat=48.2");
    expect(response.statusCode).toBe(200);
    // The id is the place in the postcode table counted from 1, so this also pins 1010 as the
    // first entry there.
    expect(response.json()).toEqual({
      content: [{ id: 1, zipCode: "1010", city: { name: "Wien" }, latitude: "48.2085", longitude: "16.3721" }],
      last: true,
      totalElements: 1,
      pageable: { pageNumber: 0, pageSize: 12 },
    });
  });

  it.each([
    { name: "a postcode prefix", query: "q=10&limit=12", zips: ["1010", "1020", "1030", "1040", "1050", "1060", "1070", "1080", "1090"] },
    { name: "a town name, any case, with umlauts", query: "q=v%C3%B6cklA", zips: ["4840"] },
    { name: "zip prefixes before names", query: "q=48", zips: ["4810", "4840"] },
    { name: "nothing typed", query: "q=", zips: [] },
  ])("finds $name", async ({ query, zips }) => {
    const body = (await search(query)).json();
    expect(body.content.map((hit: { zipCode: string }) => hit.zipCode)).toEqual(zips);
  });

  it("puts nearer towns first and pages by size", async () => {
    // All three hits match by name and so share a rank; the distance to the given point decides,
    // which puts 4040 ahead of the lower postcodes.
    const nearLinz = (await search("q=linz&lng=14.28&lat=48.32")).json();
    expect(nearLinz.content.map((hit: { zipCode: string }) => hit.zipCode)).toEqual(["4040", "4020", "4030"]);

    // Pages count from 0, so this asks for hits 6 to 10; `last` is false only if the term finds
    // more than ten.
    const second = (await search("q=1&size=5&page=1")).json();
    expect(second).toMatchObject({ last: false, pageable: { pageNumber: 1 } });
    expect(second.content).toHaveLength(5);
  });

  it("needs the gateway credentials", async () => {
    expect((await search("q=1010", {})).statusCode).toBe(403);
  });

  it("holds every postcode once, inside Austria", () => {
    const zips = austrianPostcodes.map((postcode) => postcode.zipCode);
    expect(new Set(zips).size).toBe(zips.length);
    for (const { lat, lon } of austrianPostcodes) {
      // The two ranges do not overlap, so an entry with latitude and longitude swapped fails here
      // as well.
      expect(lat).toBeGreaterThan(46.3);
      expect(lat).toBeLessThan(49.1);
      expect(lon).toBeGreaterThan(9.5);
      expect(lon).toBeLessThan(17.2);
    }
  });
});
