/*
 * Gives the base class a request function for the list of industries; no transform is defined
 * here.
 */
import { apiClient } from "@/services/apiClient";

import { BaseCollectionStore } from "./BaseCollectionStore";
import type { BackendObject } from "./records/backendObject";

const INDUSTRIES_PATH = "/industries";

/** Industries, stored as sent; no screen reads them. */
export class IndustryStore extends BaseCollectionStore<BackendObject> {
  static readonly storeName = "IndustryStore";

  constructor() {
    super();
    // Unlike an address builder, this method performs the request itself and returns its promise.
    this.fetchMultipleEntriesMethod = (params, options) =>
      apiClient.fetchRequest(apiClient.getApiUrl(INDUSTRIES_PATH, params, options));
  }
}
