import type { NavigateRequest } from "@/services/navigation/navigationService";
import type { StoryAction } from "@/stores/records/story";

/** Finds the slug of a record from its id: one the app holds, or one it loads by id. */
export type SlugLookup = (id: number) => Promise<string | undefined>;

export interface StoryActionLookups {
  leafletSlugOf: SlugLookup;
  promotionSlugOf: SlugLookup;
}

function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/**
 * Where a story's action leads. The backend names leaflets and promotions by id, the viewers load
 * them by slug: the record found by its id gives the slug; a value that names nothing is handed
 * over as it stands, so the viewer shows its own failure.
 */
export async function storyActionNavigation(
  action: StoryAction | undefined,
  lookups: StoryActionLookups,
): Promise<NavigateRequest | null> {
  if (!action || action.value === undefined || action.value === null || action.value === "") return null;
  const value = String(action.value);
  const id = wholeNumber(value);
  switch (action.type) {
    case "leaflet":
      return {
        routeName: "LeafletViewerScreen",
        key: `LeafletViewerScreen-${value}`,
        params: { leafletSlug: (await lookups.leafletSlugOf(id)) ?? value, leafletId: id, pageNumber: action.page },
      };
    case "product":
      return {
        routeName: "ProductPromotionViewerScreen",
        key: `ProductPromotionViewerScreen-${value}`,
        params: { productPromotionSlug: (await lookups.promotionSlugOf(id)) ?? value, productId: id },
      };
    case "link":
      return { routeName: "WebBrowserScreen", key: `WebBrowserScreen-${value}`, params: { url: value } };
    default:
      return null;
  }
}
