import { action, makeObservable } from "mobx";

import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore, type FetchOptions, type QueryParams } from "./BaseCollectionStore";
import type { PromotionRecord } from "./records/promotion";
import { transformPromotion } from "./retail/promotionTransform";

const NEARBY_PATH = "/api/public/v1/promotions/nearby";

export function promotionPath(slug: string): string {
  return `/api/public/v1/promotions/${encodePathSegment(slug)}`;
}

/** Promotions and vouchers ("Aktionen", "Gutscheine"). */
export class ProductPromotionStore extends BaseCollectionStore<PromotionRecord> {
  static readonly storeName = "ProductPromotionStore";

  constructor() {
    super();
    // `nearby` false asks for promotions wherever they are; the flag is sent as well.
    this.fetchMultipleEntriesUrl = (params, options) =>
      apiClient.getApiUrl(
        params.nearby === false || params.nearby === "false" ? "/api/public/v1/promotions/" : NEARBY_PATH,
        params,
        options,
      );
    this.fetchSingleEntryUrl = (key, params, options) => apiClient.getApiUrl(promotionPath(key), params, options);
    makeObservable(this, { fetchRelated: action, transform: false, rehydrate: false });
  }

  /** Promotions related to `slug`; `reference` goes into the address only, not into the kept params. */
  fetchRelated(slug: string, key: string, params: QueryParams = {}, options: FetchOptions = {}): Promise<void> {
    options.apiUrl = apiClient.getApiUrl(NEARBY_PATH, { ...params, reference: slug }, options);
    return this.fetch(key, params, options);
  }

  override transform(raw: unknown): PromotionRecord {
    return transformPromotion(raw);
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
