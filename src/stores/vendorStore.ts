/*
 * Builds the list and single-vendor request URLs for the base collection, overwriting the position
 * precision in the caller's options both times.
 */
import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore } from "./BaseCollectionStore";
import type { VendorRecord } from "./records/vendor";

/** Vendor requests carry no position, even when one is known. */
const NO_POSITION = 0;

/** Vendors ("Händler"), stored as sent. */
export class VendorStore extends BaseCollectionStore<VendorRecord> {
  static readonly storeName = "VendorStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      // Sends the page limit under `size` too: a limit of 20 gives `limit` 20 and `size` 20.
      params.size = params.limit;
      options.geoPrecision = NO_POSITION;
      return apiClient.getApiUrl("/api/public/v1/vendors/", params, options);
    };
    this.fetchSingleEntryUrl = (key, params, options) => {
      options.geoPrecision = NO_POSITION;
      return apiClient.getApiUrl(`/api/public/v1/vendors/${encodePathSegment(key)}`, params, options);
    };
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
