/*
 * Loads the product groups through the API client and leaves storage to BaseCollectionStore; no
 * reset on rehydration is defined here, so the loaded list can outlive it.
 */
import { apiClient } from "@/services/apiClient";

import { BaseCollectionStore } from "./BaseCollectionStore";
import type { ProductGroup } from "./records/productGroup";

const PRODUCT_GROUPS_PATH = "/api/public/v1/product-groups";

/** Product groups of the promotion filters; loaded once per process. */
export class ProductGroupFilterStore extends BaseCollectionStore<ProductGroup> {
  static readonly storeName = "ProductGroupFilterStore";

  constructor() {
    super();
    this.fetchMultipleEntriesMethod = (params, options) =>
      apiClient.fetchRequest(apiClient.getApiUrl(PRODUCT_GROUPS_PATH, params, options));
  }
}
