import type { NavigateRequest } from "@/services/navigation/navigationService";
import type { StoryAction } from "@/stores/records/story";

/** Finds the slug of a record the app already holds from its id. */
export type SlugLookup = (id: number) => string | undefined;

export interface StoryActionLookups {
  leafletSlugOf: SlugLookup;
  promotionSlugOf: SlugLookup;
}

function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/**
 * Where a story's action leads. The backend names leaflets and promotions by id, the viewers load
 * them by slug: a record the app already holds gives its slug, otherwise the value itself is tried.
 */
export function storyActionNavigation(action: StoryAction | undefined, lookups: StoryActionLookups): NavigateRequest | null {
  if (!action || action.value === undefined || action.value === null || action.value === "") return null;
  const value = String(action.value);
  const id = wholeNumber(value);
  switch (action.type) {
    case "leaflet":
      return {
        routeName: "LeafletViewerScreen",
        key: `LeafletViewerScreen-${value}`,
        params: { leafletSlug: lookups.leafletSlugOf(id) ?? value, leafletId: id, pageNumber: action.page },
      };
    case "product":
      return {
        routeName: "ProductPromotionViewerScreen",
        key: `ProductPromotionViewerScreen-${value}`,
        params: { productPromotionSlug: lookups.promotionSlugOf(id) ?? value, productId: id },
      };
    case "link":
      return { routeName: "WebBrowserScreen", key: `WebBrowserScreen-${value}`, params: { url: value } };
    default:
      return null;
  }
}
