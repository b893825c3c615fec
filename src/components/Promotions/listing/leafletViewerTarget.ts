import { navigationService } from "@/services/navigation/navigationService";

import type { LeafletTarget } from "./assortmentTexts";

/** Rows share one viewer card, which follows the newly tapped leaflet. */
export function openLeafletFromRow(target: LeafletTarget): void {
  navigationService.navigate({ routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: target });
}
