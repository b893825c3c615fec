/*
 * Covers three stores that work with promotions: the promotion lists and single promotions, the
 * leaflet page found for a promotion, and single products. Each test prepares an answer, runs a
 * store call and then checks the address sent, the stored record or both. Products embedded in
 * promotions end up in the shared registry, so that check reads storeRegistry instead of a local
 * store.
 */
import { ProductPromotionStore } from "./productPromotionStore";
import { ProductStore } from "./productStore";
import { PromotionToLeafletStore } from "./promotionToLeafletStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";
import { storeRegistry } from "./storeRegistry";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

const butter = {
  id: 11,
  slug: "almtal-butter",
  type: "new_price",
  title: "Butter",
  newPrice: 1.99,
  discountedPrice: null,
  validTo: "2099-03-14",
  product: { id: 5, slug: "almtal-butter-250g", title: "Butter 250 g", productImages: [{ resolutions: { small: "p.jpeg" } }] },
};

describe("promotion lists", () => {
  it.each([
    ["nearby by default", {}, "/api/public/v1/promotions/nearby"],
    ["everywhere with nearby false", { nearby: false, store: "frischeck-wien-1010" }, "/api/public/v1/promotions/"],
  ])("asks %s", async (_case, params, path) => {
    const spy = answerWith(page([]));
    await new ProductPromotionStore().fetch("k", params);
    expect(sentRequests(spy)[0].path).toBe(path);
  });

  it("sends the product group under its own name only", async () => {
    const spy = answerWith(page([]));
    await new ProductPromotionStore().fetch("home-specials", { size: 6, tag: "preishits", productGroup: "milch", sort: "rank_preishits" });
    const [request] = sentRequests(spy);
    // The whole parameter set is compared, so the group sent a second time under another name
    // would fail. The limit of 6 follows from the given size.
    expect(request.params).toEqual({
      size: "6", tag: "preishits", productGroup: "milch", sort: "rank_preishits", limit: "6", lng: "16.4", lat: "48.2",
    });
  });

  it("shapes promotions, keeps a null discountedPrice and registers the product", async () => {
    answerWith(page([butter, { slug: "no-discount", title: "Äpfel" }]));
    const store = new ProductPromotionStore();
    await store.fetch("k");
    expect(store.getById("almtal-butter")).toMatchObject({
      fullDisplayName: "Butter",
      isValid: true,
      discountedPrice: null,
      coverImage: { small: "p.jpeg" },
    });
    // A missing discountedPrice must stay missing, while the null of the first record stays null;
    // the two cases are kept apart.
    expect(store.getById("no-discount")).not.toHaveProperty("discountedPrice");
    expect(storeRegistry.productStore.getById("almtal-butter-250g")).toMatchObject({ id: 5 });
  });

  it("asks related promotions by reference without keeping it in the params", async () => {
    const spy = answerWith(page([]));
    const store = new ProductPromotionStore();
    const params = { size: 4 };
    await store.fetchRelated("a&b", "related-a&b", params);
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/promotions/nearby");
    expect(request.params).toMatchObject({ size: "4", reference: "a&b" });
    // Looks at the raw address because parsed parameters are already decoded. Unencoded, "a&b"
    // would split into reference=a and a separate parameter b.
    expect(request.raw).toContain("reference=a%26b");
    // fetchRelated puts the reference into a spread copy used for the address and hands the
    // original params to fetch, so the remembered ones lack it.
    expect(store.getEntryMetadata("related-a&b").lastParams).not.toHaveProperty("reference");
  });

  it("asks a single promotion under its encoded slug", async () => {
    const spy = answerWith(butter);
    const store = new ProductPromotionStore();
    await store.setCurrentEntry("butter/250 g");
    // The slash becomes %2F and the space %20, which keeps the slug a single path segment.
    expect(sentRequests(spy)[0].raw).toContain("/api/public/v1/promotions/butter%2F250%20g?lng=16.4&lat=48.2");
    expect(store.currentEntry).toMatchObject({ slug: "almtal-butter", isValid: true });
  });
});

describe("leaflet page of a promotion", () => {
  // None of these answers has an id, including the response object with its status, data and
  // headers, so transform returns null for each. The null is stored as the result under the slug,
  // while allEntries stays empty.
  it.each([
    ["an empty body (the whole response)", { status: 200, data: "", headers: {} }],
    ["an empty record", {}],
    ["a record without id", { slug: "x" }],
  ])("stores null for %s, as a finished request", async (_case, body) => {
    answerWith(body);
    const store = new PromotionToLeafletStore();
    await store.find("almtal-butter");
    expect(store.getQueryResult("almtal-butter")).toBeNull();
    expect(store.allEntries.size).toBe(0);
    expect(store.getEntryMetadata("almtal-butter")).toMatchObject({ loading: false, done: true, error: null });
  });

  it("shapes a leaflet page answer like a promotion", async () => {
    // The id of 3 gets the answer past the null check, and the far validTo makes it valid. It
    // carries no product images, and coverImage comes out as null.
    const spy = answerWith({ id: 3, slug: "frischeck-kw12", validTo: "2099-01-01", promotionPage: { pageNumber: 0 } });
    const store = new PromotionToLeafletStore();
    await store.find("almtal butter");
    expect(sentRequests(spy)[0].path).toBe("/api/public/v1/leaflets/nearby-promotion/almtal%20butter");
    expect(store.getQueryResult("almtal butter")).toMatchObject({ id: 3, isValid: true, coverImage: null });
  });
});

describe("products", () => {
  it("asks a single product directly under the API base URL", async () => {
    const spy = answerWith({ slug: "p-1" });
    await new ProductStore().find("p 1");
    // The path has no /api prefix, unlike the promotion and leaflet addresses above.
    expect(sentRequests(spy)[0].path).toBe("/product/p%201");
  });
});
