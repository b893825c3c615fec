/*
 * Runs the promotion and product routes against the seeded data by injected requests. The tests
 * share one app and only read from it. The helpers add the path and headers a client sends and
 * unwrap list items, since assortment offers arrive inside a `promotion` field while promotions
 * arrive bare. Expected values come from demoData where a test needs a certain record, so they
 * follow the seed.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

/**
 * The optional `promotion` field tells the two kinds of item apart: present on an assortment
 * offer, absent on a promotion.
 */
type Item = Record<string, unknown> & { promotion?: Record<string, unknown> };
type Page = { content: Item[]; last: boolean; totalElements: number; pageable: { pageNumber: number } };

/**
 * Most lists filter by distance, so requests name a position near seeded branches.
 */
const VIENNA = "lng=16.4&lat=48.2";
const recordOf = (item: Item) => item.promotion ?? item;

describe("promotion routes", () => {
  let app: StandInApp;
  const get = (path: string) => app.inject({ method: "GET", url: apiPath(app, path), headers: gatewayHeaders(app) });
  const page = async (path: string) => (await get(path)).json<Page>();
  // A function, since the app does not exist yet when the group is set up. The suffix gives the
  // same form as the dates in the answers, so both compare as texts.
  const today = () => `${app.demoData.today}T00:00:00`;

  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  it("answers the price hits: tagged, at most the size asked, ranked", async () => {
    const hits = await page(`/api/public/v1/promotions/nearby?size=6&tag=preishits&sort=rank_preishits&limit=6&${VIENNA}`);
    // Needed because `every` below is also true for an empty list.
    expect(hits.content.length).toBeGreaterThan(0);
    expect(hits.content.length).toBeLessThanOrEqual(6);
    expect(hits.content.every((item) => (item.tags as string[]).includes("preishits"))).toBe(true);
  });

  it("filters the listing by repeated promotion_type keys and mixes in assortment offers", async () => {
    const listing = await page(
      `/api/public/v1/promotions/nearby?page=0&size=500&sort=createdAt%2Cdesc&promotion_type=NEW_PRICE_PROMOTION&promotion_type=ASSORTMENT_PROMOTION&promotion_type=PRODUCT_PROMOTION&limit=500&${VIENNA}`,
    );
    const types = new Set(listing.content.map((item) => recordOf(item).type));
    // "assortment" is a promotion's own type, "assortment_promotion" marks an offer mixed in.
    // Seeing both proves that the one filter name lets in the two kinds.
    expect(types).toEqual(new Set(["new_price", "assortment", "product", "assortment_promotion"]));
    const offer = listing.content.find((item) => item.promotion !== undefined)?.promotion;
    expect(offer).toMatchObject({ retailer: expect.any(String), leaflet_promotion: { id: expect.any(Number), page: expect.any(Number) }, valid: { from: expect.any(String) } });
    const vouchers = await page(`/api/public/v1/promotions/nearby?size=500&promotion_type=VOUCHER_PROMOTION&${VIENNA}`);
    expect(vouchers.content.every((item) => item.type === "voucher" && typeof item.couponCode === "string")).toBe(true);
  });

  it("pages a listing and sorts it as asked", async () => {
    const path = `/api/public/v1/promotions/nearby?size=22&sort=validTo%2Casc&${VIENNA}`;
    const first = await page(`${path}&page=0`);
    const second = await page(`${path}&page=1`);
    expect(first).toMatchObject({ last: false, pageable: { pageNumber: 0 } });
    expect(second.pageable.pageNumber).toBe(1);
    // The two pages are joined before the check, so a wrong order across the boundary between item
    // 22 and item 23 shows up too.
    const ends = [...first.content, ...second.content].map((item) => String(recordOf(item).validTo));
    expect(ends).toEqual([...ends].sort());
    expect(ends.every((end) => end >= today())).toBe(true);
  });

  it("keeps a null discountedPrice in the answer and leaves the field out where there is none", async () => {
    // The path ends in a slash though the route is registered without one, so this also relies on
    // the app accepting both forms.
    const { content } = await page(`/api/public/v1/promotions/?nearby=false&size=1000&${VIENNA}`);
    // `in` separates a field that is null from one that is missing; comparing with undefined alone
    // would not show that the null was kept.
    expect(content.some((item) => "discountedPrice" in item && item.discountedPrice === null)).toBe(true);
    expect(content.some((item) => !("discountedPrice" in item))).toBe(true);
  });

  it("lists a branch's promotions everywhere with nearby false", async () => {
    const branch = app.demoData.stores[5];
    // The coordinates lie far from the other tests' position, so results appear only if
    // nearby=false really switches the distance filter off. The branch narrows the list to its
    // vendor, which is why vendor ids are compared.
    const { content } = await page(`/api/public/v1/promotions/?store=${branch.slug}&nearby=false&size=12&offset=0&limit=12&lng=9.0&lat=40.0`);
    expect(content.length).toBeGreaterThan(0);
    expect(content.every((item) => (item.vendor as { id: number }).id === branch.vendorId)).toBe(true);
  });

  it("answers ended promotions on the outdated route and related vouchers without the reference", async () => {
    const outdated = await page(`/api/public/v1/promotions/outdated?size=100&outdated=true&${VIENNA}`);
    expect(outdated.content.length).toBeGreaterThan(0);
    expect(outdated.content.every((item) => String(item.validTo) < today())).toBe(true);

    // Must still be running, as the related list leaves out ended promotions unless asked for
    // them.
    const voucher = app.demoData.promotions.find((candidate) => candidate.type === "voucher" && candidate.validTo >= app.demoData.today);
    const related = await page(
      `/api/public/v1/promotions/${voucher?.slug}/related-promotions?offset=0&limit=6&reference=${voucher?.slug}&promotion_type=VOUCHER_PROMOTION&onlyVouchers=true&size=6&${VIENNA}`,
    );
    expect(related.content.every((item) => item.type === "voucher" && item.slug !== voucher?.slug)).toBe(true);
  });

  it("answers one promotion with its product, and 404 for an unknown one", async () => {
    const promotion = app.demoData.promotions.find((candidate) => candidate.productId !== undefined);
    const answer = (await get(`/api/public/v1/promotions/${promotion?.slug}?${VIENNA}`)).json();
    expect(answer).toMatchObject({ slug: promotion?.slug, product: { id: promotion?.productId, brand: { name: expect.any(String) } } });
    expect((await get(`/api/public/v1/promotions/gibt-es-nicht?${VIENNA}`)).statusCode).toBe(404);
    const product = app.demoData.products[0];
    // Products are found under a path outside the API prefix.
    expect((await get(`/product/${product.slug}`)).json()).toMatchObject({ id: product.id });
  });
});
