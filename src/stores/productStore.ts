import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore } from "./BaseCollectionStore";
import type { ProductRecord } from "./records/product";

/** Products embedded in promotions, registered by the promotion transforms; indexed by `slug`. */
export class ProductStore extends BaseCollectionStore<ProductRecord> {
  static readonly storeName = "ProductStore";

  constructor() {
    super();
    // There is no product list; only single products have an address, outside "/api".
    this.fetchMultipleEntriesUrl = () => "";
    this.fetchSingleEntryUrl = (key, params, options) =>
      apiClient.getApiUrl(`/product/${encodePathSegment(key)}`, params, options);
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
