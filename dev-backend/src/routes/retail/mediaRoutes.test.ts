/*
 * Checks the picture routes through injected requests, without opening a port. One group decodes
 * the drawn pictures and provokes 404 answers; the other reads JSON answers and checks which
 * origin their picture addresses carry. Each group builds its own app, because the second needs a
 * configured public address.
 */
import sharp from "sharp";

import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

describe("picture routes", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  // The request carries no headers, as an image view would send it. Height follows from width:
  // 1000 gives 1414, 400 gives 565.6, rounded to 566.
  it.each([
    ["large", "jpeg", "image/jpeg", 1000],
    ["xlarge", "webp", "image/webp", 1600],
    ["medium", "png", "image/png", 400],
  ])("draws a page at %s as %s, without any of the app's headers", async (size, format, type, width) => {
    const leaflet = app.demoData.leaflets[0];
    const response = await app.inject({ method: "GET", url: `/media/leaflets/${leaflet.id}/pages/2/${size}.${format}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe(type);
    const meta = await sharp(response.rawPayload).metadata();
    expect(meta.width).toBe(width);
    expect(meta.height).toBe(Math.round(width * 1.414));
  });

  // The rows are functions because the table is read before beforeAll has assigned the app.
  it.each([
    (app: StandInApp) => `/media/promotions/${app.demoData.promotions[0].id}/small.jpeg`,
    (app: StandInApp) => `/media/products/${app.demoData.products[0].id}/large.webp`,
    (app: StandInApp) => `/media/vendors/${app.demoData.vendors[0].id}/logo-small.png`,
    (app: StandInApp) => `/media/vendors/${app.demoData.vendors[0].id}/pin.png`,
  ])("draws the other pictures (%#)", async (url) => {
    const response = await app.inject({ method: "GET", url: url(app) });
    expect(response.statusCode).toBe(200);
    expect(response.rawPayload.length).toBeGreaterThan(200);
  });

  // One part is wrong per address: leaflet, page number, size, format. The last three prove their
  // point only while 3001 and 101 are seeded ids.
  it.each(["/media/leaflets/1/pages/1/large.jpeg", "/media/leaflets/3001/pages/99/large.jpeg", "/media/leaflets/3001/pages/1/huge.jpeg", "/media/vendors/101/logo-small.gif"])(
    "answers 404 for %s",
    async (url) => {
      expect((await app.inject({ method: "GET", url })).statusCode).toBe(404);
    },
  );
});

describe("picture addresses", () => {
  const publicUrl = "http://192.168.1.20:4010";
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp({ publicUrl });
  });
  afterAll(() => app.close());

  // A request's Host header is the client's to write; the addresses the app is sent lie on the configured one.
  it.each([
    ["leaflets", (app: StandInApp) => apiPath(app, "/api/public/v1/leaflets/nearby?lng=16.4&lat=48.2")],
    ["stories", (app: StandInApp) => apiPath(app, "/api/public/v1/widgets/stories")],
    ["coupons", (app: StandInApp) => `${app.settings.couponPrefix}/api.php/coupons/cashback.json?api_level=6&key=${app.settings.couponKey}&partner_token=d`],
  ])("of %s lie on the stand-in's configured address, whatever Host the request names", async (_case, url) => {
    // The host comes after the spread so that it wins over one set there.
    const response = await app.inject({ method: "GET", url: url(app), headers: { ...gatewayHeaders(app), host: "evil.com" } });
    expect(response.statusCode).toBe(200);
    const addresses = response.body.match(/"[a-z]+:\/\/[^"]*\/media\/[^"]*"/g) ?? [];
    // Without this check an answer with no addresses would pass, as the loop would have nothing to
    // test.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address.startsWith(`"${publicUrl}/media/`)).toBe(true);
  });
});
