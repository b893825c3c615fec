/*
 * Checks the leaflet routes over HTTP: the nearby list with its paging, filters and radius, the
 * widget list, single leaflets, their pages and the leaflet of a promotion. One app is shared by
 * the cases, which only read from it. Slugs, ids and totals are mostly taken from the app's demo
 * data and compared with what the routes answer. Lists are often asked for with a size of 100, so
 * that filters and order are judged on more than a short first page.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

type Page = { content: Record<string, unknown>[]; last: boolean; totalElements: number; pageable: { pageNumber: number } };

const VIENNA = "lng=16.4&lat=48.2";

describe("leaflet routes", () => {
  let app: StandInApp;
  // Sends the gateway headers with each request; the 403 test calls `inject` itself in order to
  // leave them out.
  const get = (path: string) => app.inject({ method: "GET", url: apiPath(app, path), headers: gatewayHeaders(app) });
  const page = async (path: string) => (await get(path)).json<Page>();

  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  it.each([
    "/api/public/v1/leaflets/nearby",
    "/api/public/v1/widgets/leaflets",
    "/api/public/v1/promotions/nearby",
    "/api/public/v1/stores/",
    "/api/public/v1/vendors/",
  ])("refuses %s without the gateway headers with 403", async (path) => {
    const response = await app.inject({ method: "GET", url: apiPath(app, path) });
    expect(response.statusCode).toBe(403);
  });

  it("pages the nearby leaflets without overlap and says when the last page is reached", async () => {
    // The page size is sent as both `size` and `limit`, with the same value.
    const first = await page(`/api/public/v1/leaflets/nearby?page=0&size=12&limit=12&include_publish_to_all=true&${VIENNA}`);
    const total = first.totalElements;
    // Pages count from 0: a total of 30 gives three pages, so the last is number 2 and holds 30 -
    // 24 = 6 leaflets. The test needs more than 12 leaflets, or the first page would already be
    // the last.
    const lastPage = Math.ceil(total / 12) - 1;
    const last = await page(`/api/public/v1/leaflets/nearby?page=${lastPage}&size=12&limit=12&include_publish_to_all=true&${VIENNA}`);
    expect(first).toMatchObject({ last: false, pageable: { pageNumber: 0 } });
    expect(first.content).toHaveLength(12);
    expect(last).toMatchObject({ last: true, pageable: { pageNumber: lastPage } });
    expect(last.content).toHaveLength(total - lastPage * 12);
    const slugs = [...first.content, ...last.content].map((leaflet) => leaflet.slug);
    // A leaflet that appeared on both pages would make the set smaller than the list.
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it("lists only leaflets that have not ended, ranked, with the fields the app reads", async () => {
    const { content } = await page(`/api/public/v1/leaflets/nearby?size=100&include_publish_to_all=true&sort=rank%2Cdesc&${VIENNA}`);
    // The comparison below is one of texts, which follows time as long as both sides are written
    // year first in the same format. Starting at midnight lets a leaflet that ends today still
    // count as running.
    const today = `${app.demoData.today}T00:00:00`;
    for (const leaflet of content) {
      expect(String(leaflet.validTo) >= today).toBe(true);
      expect(leaflet).toMatchObject({ id: expect.any(Number), slug: expect.any(String), coverPage: { resolutions: { medium: expect.stringMatching(/\.jpeg$/) } } });
    }
    const ranks = content.map((leaflet) => leaflet.rank as number);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always pass.
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
  });

  // Each case pairs a query filter with the condition that a leaflet in the answer must meet.
  it.each([
    ["a product group", "product_group=garten", (leaflet: Record<string, unknown>) => (leaflet.productGroups as string[]).includes("garten")],
    ["a vendor", "store_vendor=gartenland", (leaflet: Record<string, unknown>) => leaflet.vendorSlug === "gartenland"],
  ])("filters by %s", async (_case, filter, holds) => {
    const { content } = await page(`/api/public/v1/leaflets/nearby?size=100&include_publish_to_all=true&${filter}&${VIENNA}`);
    // `every` is true for an empty list, so the test first makes sure that the filter found
    // something.
    expect(content.length).toBeGreaterThan(0);
    expect(content.every(holds)).toBe(true);
  });

  it("keeps far-away chains out by position and radius, and online leaflets only when asked", async () => {
    // A point away from the demo branches with a small radius, so that what remains is there for
    // being published to all and not for being near.
    const nowhere = "lng=10.0&lat=45.0&radius=1000";
    const withOnline = await page(`/api/public/v1/leaflets/nearby?size=100&include_publish_to_all=true&${nowhere}`);
    const withoutOnline = await page(`/api/public/v1/leaflets/nearby?size=100&${nowhere}`);
    expect(withOnline.content.length).toBeGreaterThan(0);
    expect(withOnline.content.every((leaflet) => leaflet.publishToAll === true)).toBe(true);
    // The same place without `include_publish_to_all` must give nothing, which shows that the flag
    // alone let the leaflets in above.
    expect(withoutOnline.totalElements).toBe(0);
  });

  it("answers related leaflets without the reference", async () => {
    // The same slug is sent as the reference and as the one to exclude, and it must not come back
    // among its own related leaflets.
    const reference = app.demoData.leaflets[0].slug;
    const { content } = await page(`/api/public/v1/leaflets/nearby?limit=11&offset=0&reference=${reference}&exclude=${reference}&${VIENNA}`);
    expect(content.length).toBeGreaterThan(0);
    expect(content.map((leaflet) => leaflet.slug)).not.toContain(reference);
  });

  it("lists a vendor's leaflets on the widget route, by branch or vendor", async () => {
    const branch = app.demoData.stores[0];
    // The vendor is found through the branch, so both requests below are about the same vendor.
    const vendor = app.demoData.vendors.find((candidate) => candidate.id === branch.vendorId);
    const byBranch = await page(`/api/public/v1/widgets/leaflets?size=5&store=${branch.slug}&limit=5&offset=0&include_publish_to_all=true`);
    const byVendor = await page(`/api/public/v1/widgets/leaflets?size=5&store_vendor=${vendor?.slug}&limit=5`);
    expect(byBranch.content.length).toBeGreaterThan(0);
    expect(byBranch.content.every((leaflet) => leaflet.vendorId === branch.vendorId)).toBe(true);
    // Asking by branch must give the same leaflets in the same order as asking by the branch's
    // vendor.
    expect(byVendor.content).toEqual(byBranch.content);
  });

  it("answers one leaflet by slug, and 404 for an unknown one", async () => {
    const leaflet = app.demoData.leaflets[3];
    expect((await get(`/api/public/v1/leaflets/${leaflet.slug}?${VIENNA}`)).json()).toMatchObject({ id: leaflet.id, title: leaflet.title });
    // The slug decodes to a text with a space, for which there is no leaflet, so the lookup itself
    // has to answer 404.
    expect((await get(`/api/public/v1/leaflets/kein%20prospekt?${VIENNA}`)).statusCode).toBe(404);
  });

  it("answers every page in order, with large and xlarge images and areas within the page", async () => {
    // A leaflet with more than 12 pages is preferred, so that an answer cut at 12 would be
    // noticed; if there is none, the first leaflet has to do.
    const leaflet = app.demoData.leaflets.find((candidate) => candidate.pages.length > 12) ?? app.demoData.leaflets[0];
    const { content } = await page(`/api/public/v1/leaflets/${leaflet.slug}/pages?size=600&${VIENNA}`);
    expect(content.map((p) => p.pageNumber)).toEqual(leaflet.pages.map((p) => p.pageNumber));
    for (const leafletPage of content) {
      // `toEqual` also refuses further keys, so a page record that carried a medium image as well
      // would fail.
      expect(leafletPage.resolutions).toEqual({ large: expect.stringMatching(/large\.jpeg$/), xlarge: expect.stringMatching(/xlarge\.jpeg$/) });
      for (const region of leafletPage.regions as Record<string, number>[]) {
        // Regions are given as fractions of the page. The sums check the right and lower edges: x
        // 0.6 with width 0.5 is fine value by value, but ends at 1.1, outside the page.
        for (const value of [region.x, region.y, region.width, region.height, region.x + region.width, region.y + region.height]) {
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThanOrEqual(1);
        }
      }
    }
    const regions = content.flatMap((p) => p.regions as Record<string, unknown>[]);
    // Two kinds of region must both occur: one that names a promotion and has an empty
    // `clickoutUrl`, and one that links out over https and names no promotion.
    expect(regions.some((region) => region.clickoutUrl === "" && (region.promotion as { slug?: string })?.slug)).toBe(true);
    expect(regions.some((region) => String(region.clickoutUrl).startsWith("https://") && region.promotion === undefined)).toBe(true);
  });

  it("answers the leaflet page of a promotion counted from 0, and an empty record for a voucher", async () => {
    // Not every promotion belongs to a leaflet, so one with a `leafletId` is picked here and a
    // voucher serves as the opposite case.
    const promotion = app.demoData.promotions.find((candidate) => candidate.leafletId !== undefined);
    const voucher = app.demoData.promotions.find((candidate) => candidate.type === "voucher");
    const page0 = (await get(`/api/public/v1/leaflets/nearby-promotion/${promotion?.slug}?${VIENNA}`)).json();
    // The demo data counts pages from 1 and the answer from 0, so a promotion on page 3 must be
    // reported with `pageNumber` 2.
    expect(page0).toMatchObject({ id: promotion?.leafletId, promotionPage: { pageNumber: (promotion?.pageNumber ?? 0) - 1 } });
    const none = await get(`/api/public/v1/leaflets/nearby-promotion/${voucher?.slug}?${VIENNA}`);
    // A voucher without a leaflet is a normal answer, a 200 with an empty record, unlike the 404
    // for an unknown leaflet slug.
    expect(none.statusCode).toBe(200);
    expect(none.json()).toEqual({});
  });
});
