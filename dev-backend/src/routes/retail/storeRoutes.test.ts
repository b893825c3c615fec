/*
 * Exercises the branch and vendor routes against one app with seeded data: lists with paging,
 * radius and order, the closest branch, and single records. Expected values come from that seeded
 * data or from a second, wider request to the same app, so the tests hold few fixed numbers.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

type Shop = Record<string, unknown> & { distance?: number; title: string };
type Page = { content: Shop[]; last: boolean; totalElements: number; pageable: { pageNumber: number } };

const VIENNA = "lng=16.373819&lat=48.208174";

describe("store and vendor routes", () => {
  let app: StandInApp;
  const get = (path: string) => app.inject({ method: "GET", url: apiPath(app, path), headers: gatewayHeaders(app) });
  const page = async (path: string) => (await get(path)).json<Page>();

  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  it("lists a vendor's branches nearest first, with distances in metres, and pages them", async () => {
    const first = await page(`/api/public/v1/stores/?size=15&store_vendor=frischeck&limit=15&${VIENNA}`);
    const all = await page(`/api/public/v1/stores/?size=500&store_vendor=frischeck&${VIENNA}`);
    expect(first.content).toHaveLength(15);
    expect(first.last).toBe(false);
    expect(all.totalElements).toBe(first.totalElements);
    expect(all.content.every((shop) => (shop.vendor as { slug: string }).slug === "frischeck")).toBe(true);
    // A missing distance becomes -1, which breaks the ascending order as soon as it follows a real
    // distance.
    const distances = all.content.map((shop) => shop.distance ?? -1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Without a radius in the request nothing is cut off, so the farthest branch may lie more than
    // 100 km away.
    expect(distances[distances.length - 1]).toBeGreaterThan(100000);
  });

  it("keeps to the radius in metres and sorts by name when asked", async () => {
    const near = await page(`/api/public/v1/stores/?radius=2200&size=500&${VIENNA}`);
    expect(near.content.length).toBeGreaterThan(0);
    // Infinity makes a branch without a distance fail the check instead of passing unnoticed.
    expect(near.content.every((shop) => (shop.distance ?? Infinity) <= 2200)).toBe(true);
    const alpha = await page(`/api/public/v1/stores/?offset=0&limit=50&sort_by=alpha&sort_direction=asc&store_vendor=frischeck&${VIENNA}`);
    const titles = alpha.content.map((shop) => shop.title);
    // The copy is sorted with the German collation that sortBy uses; a plain code-unit sort would
    // place umlauts after z and disagree.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, "de")));
  });

  it("answers the closest branch of a vendor as one record, and 404 for a vendor without branches", async () => {
    const graz = "lng=15.4395&lat=47.0707";
    const closest = (await get(`/api/public/v1/vendors/frischeck/closest-store?limit=5&store_vendor=frischeck&${graz}`)).json<Shop>();
    const all = await page(`/api/public/v1/stores/?size=500&store_vendor=frischeck&${graz}`);
    // The list for the same position is sorted nearest first, so its first entry must be the
    // branch that the closest-store route picks.
    expect(closest.slug).toBe(all.content[0].slug);
    // A page would have a content list; its absence shows that a single record was answered.
    expect(closest.content).toBeUndefined();
    expect((await get(`/api/public/v1/vendors/blitzversand/closest-store?${graz}`)).statusCode).toBe(404);
  });

  it("answers one branch with its vendor and opening periods", async () => {
    // A branch with opening periods is chosen so that the comparison below is not between two
    // empty lists.
    const store = app.demoData.stores.find((candidate) => candidate.openingHoursPeriods.length > 0);
    const answer = (await get(`/api/public/v1/stores/${store?.slug}?${VIENNA}`)).json();
    expect(answer).toMatchObject({
      slug: store?.slug,
      vendor: { id: store?.vendorId, resolutions: { small: expect.stringMatching(/logo-small\.png$/) } },
      openingHoursPeriods: store?.openingHoursPeriods,
    });
  });

  it("lists every vendor in one page alphabetically, also a name with an ampersand", async () => {
    const { content, last } = await page("/api/public/v1/vendors/?offset=0&limit=10000&sort_by=alpha&sort_direction=asc&size=10000");
    expect(last).toBe(true);
    expect(content).toHaveLength(app.demoData.vendors.length);
    const names = content.map((vendor) => String(vendor.name));
    // Both names are lower-cased before comparing because the route's sort key does the same.
    expect(names).toEqual([...names].sort((a, b) => a.toLocaleLowerCase("de").localeCompare(b.toLocaleLowerCase("de"), "de")));
    const ampersand = app.demoData.vendors.find((vendor) => vendor.name.includes("&"));
    expect((await get(`/api/public/v1/vendors/${encodeURIComponent(ampersand?.slug ?? "")}`)).json()).toMatchObject({ name: ampersand?.name });
  });
});
