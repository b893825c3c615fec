/*
 * Loads bookmarked vendors from their own detail endpoint but hands each raw record to the shared
 * `vendorStore`, using what that store returns as its entry.
 */
import { apiClient } from "@/services/apiClient";
import { UNROUNDED_DECIMALS } from "@/services/location/roundCoordinate";

import { BookmarkDetailStore } from "./bookmarks/BookmarkDetailStore";
import type { VendorRecord } from "./records/vendor";
import { siblingStore } from "./storeLookup";

export const VENDOR_BOOKMARK_DETAIL_PATH = "/api/public/v1/personal-list/vendor/detail";

/** The bookmarked vendors, one branch record each. */
export class VendorBookmarkStore extends BookmarkDetailStore<VendorRecord> {
  static readonly storeName = "VendorBookmarkStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      options.geoPrecision = UNROUNDED_DECIMALS;
      return apiClient.getApiUrl(VENDOR_BOOKMARK_DETAIL_PATH, params, options);
    };
  }

  /**
   * The sibling is looked up on each call, not in the constructor, which runs before the registry
   * is provided.
   */
  protected override registerEntry(raw: unknown): VendorRecord {
    return siblingStore("vendorStore").addEntry(raw) as VendorRecord;
  }
}
