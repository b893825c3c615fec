/*
 * Checks which numbers the leaflet list accepts in its query and the v2 search in its JSON body,
 * and that a refusal names the parameter and its allowed values. Requests are injected into one
 * shared app, so no port is opened, and they carry the gateway credentials except where the order
 * of the checks is tested.
 */
import { buildApp, type StandInApp } from "../app";
import { apiPath, gatewayHeaders } from "../testSupport";

let app: StandInApp;
beforeAll(() => {
  app = buildApp();
});
afterAll(() => app.close());

const get = (path: string) => app.inject({ method: "GET", url: apiPath(app, path), headers: gatewayHeaders(app) });

describe("numeric query parameters", () => {
  // "1e400" is a valid decimal but becomes Infinity, above the maximum. "0x10" would convert to
  // 16, within range, but fails the decimal pattern first. A repeated parameter arrives as a list,
  // in which each value is judged, so 999 is refused although 48.2 fits.
  it.each([
    ["lat=999", /^lat must be a number from -90 to 90/],
    ["lat=-90.5", /^lat must be a number from -90 to 90/],
    ["lat=NaN", /^lat must be a number from -90 to 90, not "NaN"/],
    ["lat=Infinity", /^lat must be/],
    ["lat=1e400", /^lat must be/],
    ["lat=0x10", /^lat must be/],
    ["lat=48.2&lat=999", /^lat must be/],
    ["lng=180.01", /^lng must be a number from -180 to 180/],
    ["lon=abc", /^lon must be a number from -180 to 180/],
    ["size=-1", /^size must be a whole number from 1 to 10000/],
    ["size=0", /^size must be a whole number from 1 to 10000/],
    ["size=2.5", /^size must be a whole number/],
    ["size=10001", /^size must be a whole number from 1 to 10000/],
    ["size=1e9", /^size must be a whole number from 1 to 10000/],
    ["limit=10001", /^limit must be a whole number from 1 to 10000/],
    ["limit=-12", /^limit must be a whole number from 1 to 10000/],
    ["page=-1", /^page must be a whole number of 0 or more/],
    ["offset=-1", /^offset must be a whole number of 0 or more/],
    ["radius=-5", /^radius must be a number of metres/],
  ])("refuses %s with 400 and says what the value must be", async (query, message) => {
    const response = await get(`/api/public/v1/leaflets/nearby?${query}`);
    expect(response.statusCode).toBe(400);
    // The error must have exactly these two members.
    expect(response.json()).toEqual({ error: "invalid_parameter", message: expect.stringMatching(message) });
  });

  // The bounds are inclusive. "12.0" passes as whole because it is judged after conversion, as 12.
  it.each([
    ["the app's own position and paging", "size=12&limit=12&offset=0&page=0&lng=16.4&lat=48.2"],
    ["the edges of the ranges", "lat=-90&lng=180&page=0&size=1"],
    ["the largest page, as the vendor tab asks for it", "offset=0&limit=10000&size=10000"],
    ["unrounded coordinates with a sign", "lat=48.208174&lng=-16.373819"],
    ["empty values, read as absent", "lat=&lng=&size="],
    ["whole numbers with a point", "size=12.0"],
  ])("serves %s", async (_case, query) => {
    expect((await get(`/api/public/v1/leaflets/nearby?${query}`)).statusCode).toBe(200);
  });

  // Both the latitude and the credentials are wrong here, so the 403 shows which check answers
  // first.
  it("checks the credentials first", async () => {
    const response = await app.inject({ method: "GET", url: apiPath(app, "/api/public/v1/leaflets/nearby?lat=999") });
    expect(response.statusCode).toBe(403);
  });
});

describe("numbers in the v2 search body", () => {
  const search = (body: object) =>
    app.inject({ method: "POST", url: apiPath(app, "/api/public/v2/search?i=1"), headers: gatewayHeaders(app), payload: body });

  // A number is turned into text and judged by the query's rules, hence "999" in the message.
  // Lists and booleans are refused for their type, even [48.2], whose text would look like a valid
  // latitude.
  it.each([
    [{ lat: 999, lng: 16.4 }, /^lat must be a number from -90 to 90, not "999"/],
    [{ lat: "-90.5", lng: 16.4 }, /^lat must be a number from -90 to 90/],
    [{ lat: 48.2, lng: 181 }, /^lng must be a number from -180 to 180/],
    [{ lat: 48.2, lng: "east" }, /^lng must be/],
    [{ lat: [48.2], lng: 16.4 }, /^lat must be/],
    [{ lat: true, lng: 16.4 }, /^lat must be/],
    [{ radius: -1 }, /^radius must be a number of metres, 0 or more/],
    [{ radius: "-1" }, /^radius must be a number of metres/],
    [{ radius: "50 km" }, /^radius must be a number of metres/],
    [{ limit: 0 }, /^limit must be a whole number from 1 to 10000/],
  ])("refuses %j with 400, as the same value in the query", async (numbers, message) => {
    // The valid search term is always present, so the number is what gets refused.
    const response = await search({ query: "milch", ...numbers });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: "invalid_parameter", message: expect.stringMatching(message) });
  });

  // Empty text and null both count as absent, and numbers may come as text, as the radius does in
  // the app's own body.
  it.each([
    ["the app's own body", { query: "milch", radius: "50000", lng: 16.4, lat: 48.2 }],
    ["the promotion search's body", { term: "milch", limit: 12, query: "milch", type: "promotionsearch", lng: 16.4, lat: 48.2 }],
    ["the edges of the ranges", { query: "milch", radius: 0, lng: -180, lat: 90 }],
    ["members left empty", { query: "milch", radius: "", lng: null, lat: null }],
  ])("serves %s", async (_case, body) => {
    expect((await search(body)).statusCode).toBe(200);
  });
});
