import sharp from "sharp";

import { buildApp, type StandInApp } from "../../app";

describe("picture routes", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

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

  it.each(["/media/leaflets/1/pages/1/large.jpeg", "/media/leaflets/3001/pages/99/large.jpeg", "/media/leaflets/3001/pages/1/huge.jpeg", "/media/vendors/101/logo-small.gif"])(
    "answers 404 for %s",
    async (url) => {
      expect((await app.inject({ method: "GET", url })).statusCode).toBe(404);
    },
  );
});
