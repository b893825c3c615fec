/*
 * Builds the widget request for leaflet lists and shapes raw entries with transformLeaflet, shared
 * with the leaflet promotion store's module.
 */
import { apiClient } from "@/services/apiClient";

import { BaseCollectionStore } from "./BaseCollectionStore";
import { transformLeaflet } from "./leafletPromotionStore";
import type { LeafletRecord } from "./records/leaflet";
import { copyProductGroup } from "./retail/listParams";

/** Leaflet lists of the vendor page; their entries are indexed here only. */
export class LeafletPromotionStoreWidget extends BaseCollectionStore<LeafletRecord> {
  static readonly storeName = "LeafletPromotionStoreWidget";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      // An offset that was given stays; just undefined becomes 0. These assignments change the
      // params object passed in, and size takes over limit even when limit is undefined.
      if (params.offset === undefined) params.offset = 0;
      params.size = params.limit;
      params.include_publish_to_all = true;
      copyProductGroup(params);
      return apiClient.getApiUrl("/api/public/v1/widgets/leaflets", params, options);
    };
  }

  override transform(raw: unknown): LeafletRecord {
    return transformLeaflet(raw);
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
