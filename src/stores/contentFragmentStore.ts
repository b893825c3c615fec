/*
 * Reads text fragments one at a time: the key becomes one encoded path segment, and the store
 * turns it into a request address for its base class.
 */
import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore } from "./BaseCollectionStore";
import type { ContentFragment } from "./records/contentFragment";

export function contentFragmentPath(key: string): string {
  return `/api/public/v1/content-fragments/${encodePathSegment(key)}`;
}

/** Text pages (imprint, terms, privacy, feedback), read one by one under their key. */
export class ContentFragmentStore extends BaseCollectionStore<ContentFragment> {
  static readonly storeName = "ContentFragmentStore";

  constructor() {
    super();
    this.primaryKey = "key";
    this.fetchSingleEntryUrl = (key, params, options) => apiClient.getApiUrl(contentFragmentPath(key), params, options);
  }

  /**
   * Rehydrating does nothing beyond resetting the store through the base class.
   */
  override rehydrate(): void {
    this.resetStore();
  }
}
