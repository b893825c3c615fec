/*
 * Requests the same seeded leaflet, promotion and store by number and by slug and expects equal
 * bodies, then expects 404 for an id that names nothing. One app, built before the tests, serves
 * them all, and the table's pickers read that app's seeded data.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

type Named = { id: number; slug: string };

describe("records addressed by id", () => {
  let app: StandInApp;
  const get = (path: string) => app.inject({ method: "GET", url: apiPath(app, path), headers: gatewayHeaders(app) });

  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  // The records are given as functions because this table is evaluated while tests are collected,
  // before beforeAll has set app.
  const kinds: [string, (app: StandInApp) => Named][] = [
    ["/api/public/v1/leaflets/", (stand) => stand.demoData.leaflets[3]],
    ["/api/public/v1/promotions/", (stand) => stand.demoData.promotions[5]],
    ["/api/public/v1/stores/", (stand) => stand.demoData.stores[7]],
  ];

  it.each(kinds)("%s{id} answers the record that its slug names", async (base, pick) => {
    const record = pick(app);
    const byId = await get(`${base}${record.id}?lng=16.4&lat=48.2`);
    const bySlug = await get(`${base}${record.slug}?lng=16.4&lat=48.2`);
    expect(byId.statusCode).toBe(200);
    expect(byId.json()).toEqual(bySlug.json());
    expect(byId.json()).toMatchObject({ id: record.id, slug: record.slug });
  });

  it.each(kinds)("%s{id} answers 404 for an id that names nothing", async (base) => {
    expect((await get(`${base}987654321`)).statusCode).toBe(404);
  });
});
