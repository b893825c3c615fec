import type { NavigationParams } from "./navigationRequest";

/**
 * The params that name the record a card shows, by route. A card reused under its key for another
 * record must forget the names of the one before: a vendor card opened by `vendorSlug` after it
 * showed a branch by `shopSlug` would otherwise keep showing that branch.
 */
const ENTRY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  VendorDetailScreen: ["vendorSlug", "shopSlug"],
  LeafletViewerScreen: ["leafletSlug", "leafletId"],
  ProductPromotionViewerScreen: ["productPromotionSlug", "productId"],
  ArticleDetailScreen: ["articleId"],
};

/** The card's params with `incoming` merged in; naming another record replaces the card's entry params. */
export function mergeCardParams(routeName: string, held: object | undefined, incoming: NavigationParams): NavigationParams {
  const names = ENTRY_PARAMS[routeName] ?? [];
  const kept: NavigationParams = { ...held };
  if (names.some((name) => incoming[name] !== undefined)) {
    for (const name of names) delete kept[name];
  }
  return { ...kept, ...incoming };
}
