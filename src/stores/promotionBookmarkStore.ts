/*
 * Lists the bookmarked promotions from the personal list's detail address. BookmarkDetailStore
 * drives the loading, while this class supplies the address and the way an entry is registered.
 */
import { apiClient } from "@/services/apiClient";

import { BookmarkDetailStore } from "./bookmarks/BookmarkDetailStore";
import type { PromotionRecord } from "./records/promotion";
import { siblingStore } from "./storeLookup";

export const PROMOTION_BOOKMARK_DETAIL_PATH = "/api/public/v1/personal-list/promotion/detail";

/** The shopping list ("Einkaufsliste"): the bookmarked promotions. */
export class PromotionBookmarkStore extends BookmarkDetailStore<PromotionRecord> {
  static readonly storeName = "PromotionBookmarkStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params) => apiClient.getApiUrl(PROMOTION_BOOKMARK_DETAIL_PATH, params);
  }

  protected override registerEntry(raw: unknown): PromotionRecord {
    // Registers the promotion with the shared promotion store and returns that store's entry, so
    // it is shaped there and not a second time here.
    return siblingStore("productPromotionStore").addEntry(raw) as PromotionRecord;
  }
}
