/*
 * Checks which browser address the root stack's top card gets and whether that address leads back
 * to the same card. A small two-card navigation state goes into topCardPath, and the path that
 * comes out is compared directly or handed to DynamicLinkService, whose params are then put
 * through the same round again. The last cases pin that only the web gets a linking object, and
 * that this object gives no navigation state for a path.
 */
import type { NavigationState } from "@react-navigation/native";

import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";

import { browserHistoryLinking, linkingFor, topCardPath } from "./browserHistory";

/**
 * The named card lies at index 1 over `Main`, so topCardPath reads that card and its params. The
 * cast lets this short literal pass as a full NavigationState.
 */
function stackWith(name: string, params?: object): NavigationState {
  return {
    key: "root",
    index: 1,
    routeNames: ["Main", name],
    type: "stack",
    stale: false,
    routes: [
      { key: "Main-1", name: "Main" },
      { key: `${name}-2`, name, params },
    ],
  } as NavigationState;
}

describe("topCardPath", () => {
  // The rows cover both ways to a path. A card with a usable param gets its link path: the number
  // 42 becomes "/cb/42", and pageNumber has no effect on the leaflet's address. Without a usable
  // param, as with only leafletId, the slug is null and the path falls back to "/" plus the route
  // name. A search without a term still has its own path, "/suche/".
  it.each([
    ["LeafletViewerScreen", { leafletSlug: "spar-kw52", pageNumber: 3 }, "/l/spar-kw52/"],
    ["LeafletViewerScreen", { leafletSlug: "a/b?c" }, "/l/a%2Fb%3Fc/"],
    ["LeafletViewerScreen", { leafletId: 12 }, "/LeafletViewerScreen"],
    ["ProductPromotionViewerScreen", { productPromotionSlug: "milch-1l" }, "/p/milch-1l/"],
    ["ArticleDetailScreen", { articleId: "grillsaison" }, "/story/grillsaison/"],
    ["CashbackPromotionDetailScreen", { cashbackPromotionId: 42 }, "/cb/42"],
    ["HitDesTagesScreen", undefined, "/vevadazoziv-der-woche/"],
    ["SearchPageScreen", { query: "H&M Jacke" }, "/suche/q=H%26M%20Jacke"],
    ["SearchPageScreen", {}, "/suche/"],
    ["WebBrowserScreen", { url: "https://www.example.com/" }, "/WebBrowserScreen"],
  ])("%s with %j is at %s", (name, params, path) => {
    expect(topCardPath(stackWith(name, params))).toBe(path);
  });

  it("gives the root address while only the tabs are open", () => {
    // Index 0 selects the first of the two routes, so the second one stays in the array without
    // affecting the address.
    expect(topCardPath({ ...stackWith("Main"), index: 0 })).toBe("/");
  });
});

describe("an address read back by the link handling", () => {
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** A reload: the card's address is opened as a link, and the card it opens gives the address again. */
  function reload(name: string, params: object) {
    const path = topCardPath(stackWith(name, params));
    const target = DynamicLinkService.getBestDynamicLinkMatch(`http://localhost:8081${path}`);
    // Besides naming the path in the failure, the throw narrows the target to a screen, which has
    // the routeName and params read below.
    if (target?.type !== "screen") throw new Error(`${path} opens no screen`);
    return { path, target };
  }

  // These values hold characters that mean something in an address. "spargold%2Dmarkt-3005"
  // contains a literal "%2D", which one decoding too many would turn into "-". The term "1+1=2
  // 50%" is written as "1%2B1%3D2%2050%25" and must come back with its plus, equals and percent
  // signs.
  it.each([
    ["LeafletViewerScreen", "leafletSlug", "spargold%2Dmarkt-3005"],
    ["LeafletViewerScreen", "leafletSlug", "a/b?c#d"],
    ["ProductPromotionViewerScreen", "productPromotionSlug", "käse-100%-bio"],
    ["ArticleDetailScreen", "articleId", "€ & mehr"],
    ["SearchPageScreen", "query", "Rote Äpfel & Birnen!"],
    ["SearchPageScreen", "query", "1+1=2 50%"],
    ["SearchPageScreen", "query", "a/l/b?x=#y"],
  ])("%s with %s %j opens the same card, however often it is reloaded", (name, param, value) => {
    const first = reload(name, { [param]: value });
    expect(first.target.routeName).toBe(name);
    expect(first.target.params[param]).toBe(value);
    // The second round starts from the params the link gave, not from the original value, so an
    // encoding that grows with each reload, "%" to "%25" to "%2525", would show up as a different
    // path.
    const second = reload(name, first.target.params);
    expect(second.path).toBe(first.path);
    expect(second.target.params[param]).toBe(value);
  });
});

describe("linkingFor", () => {
  it.each([
    ["web", browserHistoryLinking],
    ["ios", undefined],
    ["android", undefined],
  ])("on %s", (os, linking) => {
    // toBe compares identity, so the web must get the very browserHistoryLinking object and not an
    // equal copy.
    expect(linkingFor(os)).toBe(linking);
  });

  it("never turns an address into navigation state, so incoming links stay with the link handling", () => {
    expect(browserHistoryLinking.getStateFromPath?.("/l/spar-kw52/", undefined)).toBeUndefined();
  });
});
