import type { NavigationState } from "@react-navigation/native";

import { browserHistoryLinking, linkingFor, topCardPath } from "./browserHistory";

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
  it.each([
    ["LeafletViewerScreen", { leafletSlug: "spar-kw52", pageNumber: 3 }, "/l/spar-kw52/"],
    ["LeafletViewerScreen", { leafletSlug: "a/b?c" }, "/l/a%2Fb%3Fc/"],
    ["LeafletViewerScreen", { leafletId: 12 }, "/LeafletViewerScreen"],
    ["ProductPromotionViewerScreen", { productPromotionSlug: "milch-1l" }, "/p/milch-1l/"],
    ["ArticleDetailScreen", { articleId: "grillsaison" }, "/story/grillsaison/"],
    ["CashbackPromotionDetailScreen", { cashbackPromotionId: 42 }, "/cb/42"],
    ["HitDesTagesScreen", undefined, "/vevadazoziv-der-woche/"],
    ["SearchPageScreen", { query: "H&M Jacke" }, "/suche/q%3DH%26M%20Jacke"],
    ["SearchPageScreen", {}, "/suche/"],
    ["WebBrowserScreen", { url: "https://www.example.com/" }, "/WebBrowserScreen"],
  ])("%s with %j is at %s", (name, params, path) => {
    expect(topCardPath(stackWith(name, params))).toBe(path);
  });

  it("gives the root address while only the tabs are open", () => {
    expect(topCardPath({ ...stackWith("Main"), index: 0 })).toBe("/");
  });
});

describe("linkingFor", () => {
  it.each([
    ["web", browserHistoryLinking],
    ["ios", undefined],
    ["android", undefined],
  ])("on %s", (os, linking) => {
    expect(linkingFor(os)).toBe(linking);
  });

  it("never turns an address into navigation state, so incoming links stay with the link handling", () => {
    expect(browserHistoryLinking.getStateFromPath?.("/l/spar-kw52/", undefined)).toBeUndefined();
  });
});
