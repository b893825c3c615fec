import type { SearchResultRecord } from "@/stores/records/searchResult";

/** The route a tile opens and its one param, taken from the hit's slug. */
export type ResultTarget = { screen: string; params: Record<string, string | undefined> };

export function leafletTarget(hit: SearchResultRecord): ResultTarget {
  return { screen: "LeafletViewerScreen", params: { leafletSlug: hit.slug } };
}

export function promotionTarget(hit: SearchResultRecord): ResultTarget {
  return { screen: "ProductPromotionViewerScreen", params: { productPromotionSlug: hit.slug } };
}

export function storeTarget(hit: SearchResultRecord): ResultTarget {
  return { screen: "VendorDetailScreen", params: { shopSlug: hit.slug } };
}

export function storyTarget(hit: SearchResultRecord): ResultTarget {
  return { screen: "ArticleDetailScreen", params: { articleId: hit.slug } };
}

export function vendorTarget(hit: SearchResultRecord): ResultTarget {
  return { screen: "VendorDetailScreen", params: { vendorSlug: hit.slug } };
}

export function tileTestID(hit: SearchResultRecord): string {
  return `search-result-${String(hit.type ?? "").toLowerCase()}-${hit.slug ?? hit.id ?? ""}`;
}
