import { navigationService } from "@/services/navigation/navigationService";
import type { LeafletPromotionStore } from "@/stores/leafletPromotionStore";
import { slugById } from "@/stores/recordById";

import type { LeafletTarget } from "./assortmentTexts";

/** Rows share one viewer card, which follows the newly tapped leaflet. */
export function openLeafletFromRow(target: LeafletTarget): void {
  navigationService.navigate({ routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: target });
}

/**
 * A row that names its leaflet by number: the leaflet is found by its id first. When it cannot be
 * had, the viewer opens on the number and says that the leaflet could not be found.
 */
export async function openLeafletByIdFromRow(store: LeafletPromotionStore, leafletId: number, pageNumber: number): Promise<void> {
  const leafletSlug = (await slugById(store, leafletId)) ?? String(leafletId);
  openLeafletFromRow({ leafletSlug, pageNumber });
}
