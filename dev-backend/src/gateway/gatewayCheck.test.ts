/*
 * Checks who gets past the gateway: both header credentials are needed under the API prefix, while
 * preflights and paths outside the prefix need none. A second group covers the coupon service,
 * which uses a key in the query instead. Each group shares one app built in beforeAll, so tests
 * added here should not leave state behind.
 */
import { buildApp, corsHeaders, corsMethods, type StandInApp } from "../app";
import { apiPath, gatewayHeaders } from "../testSupport";

describe("gateway check", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  // A function because `app` is unset until beforeAll has run, while the table rows below are
  // built earlier. For the same reason the rows hold functions that return headers, not the
  // headers themselves.
  const right = () => gatewayHeaders(app);

  // GET /api/v1/profile without a bearer: 403 means the gateway refused, 401 that it let the
  // request through to the bearer check.
  it.each([
    ["no credentials", 403, () => ({})],
    ["the client token only", 403, () => ({ "x-client-token": right()["x-client-token"] })],
    ["the subscription key only", 403, () => ({ "ocp-apim-subscription-key": right()["ocp-apim-subscription-key"] })],
    ["a wrong client token", 403, () => ({ ...right(), "x-client-token": "d3Jvbmc=" })],
    ["a wrong subscription key", 403, () => ({ ...right(), "ocp-apim-subscription-key": "ffffffffffffffffffffffffffffffff" })],
    ["an empty subscription key", 403, () => ({ ...right(), "ocp-apim-subscription-key": "" })],
    ["a valid-looking bearer but no gateway headers", 403, () => ({ authorization: "Bearer abc" })],
    ["both right", 401, right],
  ])("%s gets %i", async (_case, status, headers) => {
    const response = await app.inject({ method: "GET", url: apiPath(app, "/api/v1/profile"), headers: headers() });
    expect(response.statusCode).toBe(status);
    expect(response.headers["content-type"]).toMatch(/^application\/json/);
    // An exact match: refusals by the gateway and by the bearer check share this shape, and an
    // extra field would fail.
    expect(response.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  // The unknown path would otherwise be a 404; 403 shows that the credentials are checked before
  // it matters whether a route exists.
  it.each([
    ["an unknown API path", "/api/public/v1/unknown"],
    ["the prefix itself", ""],
  ])("refuses %s without credentials before routing", async (_case, path) => {
    const response = await app.inject({ method: "GET", url: apiPath(app, path) });
    expect(response.statusCode).toBe(403);
  });

  it("lets paths outside the prefix through unchecked", async () => {
    expect((await app.inject({ method: "GET", url: "/__dev/health" })).statusCode).toBe(200);
    // 404 and not 403: outside the prefix a request goes straight to routing.
    expect((await app.inject({ method: "GET", url: "/elsewhere" })).statusCode).toBe(404);
  });

  // A browser sends its preflight without the custom headers it is asking about, so demanding
  // credentials here would block every such call from the web app.
  it("answers a preflight without credentials, allowing the app's headers and methods", async () => {
    const response = await app.inject({
      method: "OPTIONS",
      url: apiPath(app, "/api/v1/profile"),
      headers: {
        origin: "http://localhost:8081",
        "access-control-request-method": "PATCH",
        "access-control-request-headers": corsHeaders.join(",").toLowerCase(),
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    const allowedHeaders = String(response.headers["access-control-allow-headers"]).split(/,\s*/);
    // Requires at least the listed headers and leaves room for more, in any order; the methods are
    // compared the same way.
    expect(allowedHeaders).toEqual(expect.arrayContaining(corsHeaders));
    const allowedMethods = String(response.headers["access-control-allow-methods"]).split(/,\s*/);
    expect(allowedMethods).toEqual(expect.arrayContaining(corsMethods));
  });

  // Without this header a browser hides the response from the page, and a 403 would look like a
  // network failure.
  it("puts the CORS origin on refusals too, so a browser sees the status", async () => {
    const response = await app.inject({
      method: "GET",
      url: apiPath(app, "/api/v1/profile"),
      headers: { origin: "http://localhost:8081" },
    });
    expect(response.statusCode).toBe(403);
    expect(response.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
  });
});

describe("coupon-service key check", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  const cashback = "/coupies/api.php/coupons/cashback.json";

  // No row sends gateway headers, so the 200 shows that the query key alone is enough on this
  // path, and the 403s come from the key being absent or wrong.
  it.each([
    ["no key", 403, "?api_level=6&partner_token=device-1"],
    ["a wrong key", 403, "?api_level=6&key=wrongkey00000000&partner_token=device-1"],
    ["the right key", 200, "?api_level=6&key=demokey123456789&partner_token=device-1"],
  ])("%s gets %i, without any gateway header", async (_case, status, query) => {
    const response = await app.inject({ method: "GET", url: cashback + query });
    expect(response.statusCode).toBe(status);
  });
});
