import { buildApp, type StandInApp } from "../app";
import { apiPath, gatewayHeaders } from "../testSupport";

let app: StandInApp;
beforeAll(() => {
  app = buildApp();
});
afterAll(() => app.close());

const get = (path: string) => app.inject({ method: "GET", url: apiPath(app, path), headers: gatewayHeaders(app) });

describe("numeric query parameters", () => {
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
    ["size=-1", /^size must be a whole number of 1 or more/],
    ["size=0", /^size must be a whole number of 1 or more/],
    ["size=2.5", /^size must be a whole number/],
    ["limit=-12", /^limit must be a whole number of 1 or more/],
    ["page=-1", /^page must be a whole number of 0 or more/],
    ["offset=-1", /^offset must be a whole number of 0 or more/],
    ["radius=-5", /^radius must be a number of metres/],
  ])("refuses %s with 400 and says what the value must be", async (query, message) => {
    const response = await get(`/api/public/v1/leaflets/nearby?${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: "invalid_parameter", message: expect.stringMatching(message) });
  });

  it.each([
    ["the app's own position and paging", "size=12&limit=12&offset=0&page=0&lng=16.4&lat=48.2"],
    ["the edges of the ranges", "lat=-90&lng=180&page=0&size=1"],
    ["unrounded coordinates with a sign", "lat=48.208174&lng=-16.373819"],
    ["empty values, read as absent", "lat=&lng=&size="],
    ["whole numbers with a point", "size=12.0"],
  ])("serves %s", async (_case, query) => {
    expect((await get(`/api/public/v1/leaflets/nearby?${query}`)).statusCode).toBe(200);
  });

  it("checks the credentials first", async () => {
    const response = await app.inject({ method: "GET", url: apiPath(app, "/api/public/v1/leaflets/nearby?lat=999") });
    expect(response.statusCode).toBe(403);
  });
});
