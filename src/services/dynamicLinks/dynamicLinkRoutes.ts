import { navigationService, type NavigationParams } from "@/services/navigation/navigationService";

import { rawLinkId, searchLinkQuery } from "./linkParts";

export type ScreenTarget = { type: "screen"; routeName: string; params: NavigationParams };
export type ActionTarget = { type: "action"; run: () => void };
export type DynamicLinkTarget = ScreenTarget | ActionTarget;

export type DynamicLinkRoute = {
  path: string;
  target: (url: string, ids: string[], hash: string | undefined) => DynamicLinkTarget | null;
};

const screen = (routeName: string, params: NavigationParams = {}): ScreenTarget => ({ type: "screen", routeName, params });

const openTab = (routeName: string): ActionTarget => ({
  type: "action",
  run: () => navigationService.navigate({ routeName, key: routeName, params: {} }),
});

/** The text between the first and the second "#"; 1 without a hash. */
function leafletPageOf(hash: string | undefined): string | number {
  if (hash === undefined) return 1;
  return hash.split("#")[1];
}

/** A search link's params from its query part as written; `q` fills `query` when that is empty. */
function searchParamsOf(rawQuery: string | undefined): NavigationParams {
  const params: NavigationParams = searchLinkQuery(rawQuery ?? "");
  if (params.q && !params.query) params.query = params.q;
  return params;
}

function cashbackTarget(id: string | undefined): ScreenTarget | null {
  const cashbackPromotionId = Number.parseInt(id ?? "", 10);
  // A link without a numeric id names no coupon.
  return Number.isNaN(cashbackPromotionId) ? null : screen("CashbackPromotionDetailScreen", { cashbackPromotionId });
}

/** Incoming link paths, first match wins (a plain substring test on the whole URL). */
export const dynamicLinkRoutes: readonly DynamicLinkRoute[] = [
  {
    path: "/l/",
    target: (_url, [id], hash) => screen("LeafletViewerScreen", { leafletSlug: id ?? null, pageNumber: leafletPageOf(hash) }),
  },
  { path: "/p/", target: (_url, [id]) => screen("ProductPromotionViewerScreen", { productPromotionSlug: id ?? null }) },
  { path: "/story/", target: (_url, [id]) => screen("ArticleDetailScreen", { articleId: id ?? null }) },
  { path: "/stories/", target: () => openTab("Stories") },
  { path: "/aktionen/", target: () => openTab("Aktionen") },
  { path: "/vevadazoziv-der-woche/", target: () => screen("HitDesTagesScreen") },
  // The search row reads the query as written: decoding it whole would let an escaped "&" split a term.
  { path: "/suche/", target: (url) => screen("SearchPageScreen", searchParamsOf(rawLinkId(url))) },
  { path: "/cb/", target: (_url, [id]) => cashbackTarget(id) },
  { path: "/cashback/", target: () => openTab("Cashback") },
];
