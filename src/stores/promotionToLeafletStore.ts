import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import type { PromotionLeafletRecord } from "./records/promotion";
import { transformPromotion } from "./retail/promotionTransform";

/** The leaflet page that carries a promotion, stored under the promotion's slug. */
export class PromotionToLeafletStore extends BaseCollectionStore<PromotionLeafletRecord> {
  static readonly storeName = "PromotionToLeafletStore";

  constructor() {
    super();
    this.fetchSingleEntryUrl = (key, params, options) =>
      apiClient.getApiUrl(`/api/public/v1/leaflets/nearby-promotion/${encodePathSegment(key)}`, params, options);
  }

  /** An empty answer, or one without `id`, means no leaflet page is known: null, not an error. */
  override transform(raw: unknown): PromotionLeafletRecord | null {
    if (!isBackendObject(raw) || raw.id === undefined || raw.id === null) return null;
    return transformPromotion(raw) as PromotionLeafletRecord;
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
