import { apiClient } from "@/services/apiClient";

import { BookmarkDetailStore } from "./bookmarks/BookmarkDetailStore";
import type { VendorRecord } from "./records/vendor";
import { siblingStore } from "./storeLookup";

export const VENDOR_BOOKMARK_DETAIL_PATH = "/api/public/v1/personal-list/vendor/detail";

/** Distances to the bookmarked vendors' branches need the position unrounded. */
const UNROUNDED = 9;

/** The bookmarked vendors, one branch record each. */
export class VendorBookmarkStore extends BookmarkDetailStore<VendorRecord> {
  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      options.geoPrecision = UNROUNDED;
      return apiClient.getApiUrl(VENDOR_BOOKMARK_DETAIL_PATH, params, options);
    };
  }

  protected override registerEntry(raw: unknown): VendorRecord {
    return siblingStore("vendorStore").addEntry(raw) as VendorRecord;
  }
}
