/*
 * Checks both directions of dynamic links: incoming ones must lead to the right navigation call,
 * and outgoing ones must be shortened by a web request. Navigation and axios are replaced by
 * spies, so no screen opens and nothing reaches the network. The shortening tests also watch the
 * shared loading store, which has to be open while the request runs and closed by the time the
 * caller hears the result.
 */
import axios from "axios";

import { navigationService } from "@/services/navigation/navigationService";
import { storeRegistry } from "@/stores/storeRegistry";

import { DynamicLinkService } from "./DynamicLinkService";

const SITE = "https://www.vevadazoziv.test";

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
// Removes the spies after each test, so recorded calls do not count towards the next one.
afterEach(() => jest.restoreAllMocks());

describe("deep-link table", () => {
  // A page taken from the fragment stays text ("5"), while the default is the number 1; a coupon
  // id becomes a number. A search term given as q is passed on as query too. Search pairs without
  // "=" (kaputt) or with a broken escape are left out and the rest is kept, whereas a path piece
  // with a broken escape is passed on undecoded.
  it.each<[string, string, Record<string, unknown>]>([
    ["/l/some-slug/#5", "LeafletViewerScreen", { leafletSlug: "some-slug", pageNumber: "5" }],
    ["/l/some-slug/", "LeafletViewerScreen", { leafletSlug: "some-slug", pageNumber: 1 }],
    ["/l/some-slug#5", "LeafletViewerScreen", { leafletSlug: "some-slug#5", pageNumber: "5" }],
    ["/l/", "LeafletViewerScreen", { leafletSlug: null, pageNumber: 1 }],
    ["/p/butter-1kg/", "ProductPromotionViewerScreen", { productPromotionSlug: "butter-1kg" }],
    ["/story/abc/", "ArticleDetailScreen", { articleId: "abc" }],
    ["/vevadazoziv-der-woche/", "HitDesTagesScreen", {}],
    ["/suche/?q=rote+bohnen+dose", "SearchPageScreen", { q: "rote bohnen dose", query: "rote bohnen dose" }],
    ["/suche/?query=milch&sort=price,asc&kaputt", "SearchPageScreen", { query: "milch", sort: "price,asc" }],
    ["/suche/?q=%E0%A4%A", "SearchPageScreen", {}],
    ["/suche/?q=a/l/b", "LeafletViewerScreen", { leafletSlug: "?q=a", pageNumber: 1 }],
    ["/cb/123", "CashbackPromotionDetailScreen", { cashbackPromotionId: 123 }],
    // Each path piece is decoded once; a broken escape stays as it stands.
    ["/l/spargold%2Dmarkt-frische-angebote-3005/", "LeafletViewerScreen", { leafletSlug: "spargold-markt-frische-angebote-3005", pageNumber: 1 }],
    ["/l/spargold%252Dmarkt/#2", "LeafletViewerScreen", { leafletSlug: "spargold%2Dmarkt", pageNumber: "2" }],
    ["/p/k%C3%A4se%2F1kg/", "ProductPromotionViewerScreen", { productPromotionSlug: "käse/1kg" }],
    ["/p/milch%zz/", "ProductPromotionViewerScreen", { productPromotionSlug: "milch%zz" }],
    ["/story/%E2%82%AC-tipps/", "ArticleDetailScreen", { articleId: "€-tipps" }],
    // A search query is split before it is decoded, so escaped "&", "=" and "+" stay in the term.
    ["/suche/q=Rote%20%C3%84pfel%20%26%20Birnen!", "SearchPageScreen", { q: "Rote Äpfel & Birnen!", query: "Rote Äpfel & Birnen!" }],
    ["/suche/q=1%2B1%3D2", "SearchPageScreen", { q: "1+1=2", query: "1+1=2" }],
    ["/suche/query=H%26M&sort=price,asc", "SearchPageScreen", { query: "H&M", sort: "price,asc" }],
    ["/suche/query=milch&sort=%E0%A4%A", "SearchPageScreen", { query: "milch" }],
  ])("%s opens %s with %p", (path, routeName, params) => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    DynamicLinkService.handleDynamicLink({ url: SITE + path });
    // The route name doubles as the key, and toHaveBeenCalledWith compares the params deeply, so 1
    // and "1" are different results.
    expect(navigate).toHaveBeenCalledWith({ routeName, key: routeName, params });
  });

  it.each([
    ["/stories/", "Stories"],
    ["/aktionen/", "Aktionen"],
    ["/cashback/", "Cashback"],
  ])("%s switches to the tab %s", (path, routeName) => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    DynamicLinkService.handleDynamicLink({ url: SITE + path });
    expect(navigate).toHaveBeenCalledWith({ routeName, key: routeName, params: {} });
  });

  // A link that cannot be used must neither navigate nor throw, and that includes null and an
  // object without a url.
  it.each([
    ["an unknown path", { url: `${SITE}/impressum/` }],
    ["a coupon link without a number", { url: `${SITE}/cb/abc` }],
    ["a link without a URL", {}],
    ["no link", null],
  ])("ignores %s", (_name, link) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    DynamicLinkService.handleDynamicLink(link);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("createDynamicLink", () => {
  const loader = storeRegistry.globalLoadingStore;

  // Starts a shortening with a prepared answer and resolves on whichever callback comes first. The
  // loader state is captured inside that callback, which is how the tests can tell that the loader
  // closed before the caller was told.
  function shorten(answer: Promise<unknown>) {
    const post = jest.spyOn(axios, "post").mockReturnValue(answer as never);
    return new Promise<{ shortLink?: string; failure?: unknown; loaderOpen: boolean; post: jest.SpyInstance }>((resolve) => {
      DynamicLinkService.createDynamicLink(
        `${SITE}/p/butter/`,
        (shortLink) => resolve({ shortLink, loaderOpen: loader.openLoader !== null, post }),
        (failure) => resolve({ failure, loaderOpen: loader.openLoader !== null, post }),
      );
      // Still runs synchronously, before the answer can arrive, so it proves that the loader opens
      // at once. If it fails, the throw inside the executor rejects the returned promise and with
      // it the test.
      expect(loader.openLoader).toEqual({ message: null, params: {} });
    });
  }

  // The loader's own 15 s time-out stays on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The store outlives the test, so the loader is closed here even if a test failed halfway, and
    // while the fake clock that holds its time-out is still active.
    loader.closeLoading();
    jest.useRealTimers();
  });

  it("asks the short-link service without the backend's headers and closes the loader first", async () => {
    const result = await shorten(Promise.resolve({ data: { shortLink: "https://vz.test/x1" } }));
    expect(result).toMatchObject({ shortLink: "https://vz.test/x1", loaderOpen: false });
    const [address, body, config] = result.post.mock.calls[0];
    expect(address).toMatch(/\/v1\/shortLinks\?key=/);
    expect(body).toMatchObject({ dynamicLinkInfo: { link: `${SITE}/p/butter/` }, suffix: { option: "SHORT" } });
    // An exact comparison: a client token or Authorization header added to this request would fail
    // it.
    expect(config.headers).toEqual({ "Content-Type": "application/json", Accept: "application/json" });
  });

  // The first two answers arrive as successful responses but hold no shortLink, so a resolved
  // request alone must not count as success.
  it.each([
    ["an error answer", Promise.resolve({ data: { error: { code: 400 } } })],
    ["an answer that is no JSON", Promise.resolve({ data: "<html>" })],
    ["a failed request", Promise.reject(new Error("Network Error"))],
  ])("reports %s and closes the loader", async (_name, answer) => {
    const result = await shorten(answer);
    expect(result.shortLink).toBeUndefined();
    expect(result.loaderOpen).toBe(false);
  });
});
