import { useCallback } from "react";

import type { BaseCollectionStore, EntryMetadata, QueryParams } from "@/stores/BaseCollectionStore";

import { useWillFocus } from "../Cards/useWillFocus";

/** At most this many bookmarks are listed, fetched in one request. */
const LISTING_SIZE = 50;

/**
 * Fetches the bookmark details on every visit of the sub-tab: the first time as is, later with
 * `forceRefresh`, so the earlier result stays shown until the new one replaces it.
 */
export function useBookmarkListing<T extends object>(
  store: BaseCollectionStore<T>,
  queryKey: string,
  params: QueryParams | undefined,
): { entries: T[] | null; metadata: EntryMetadata } {
  const getBookmarks = useCallback(() => {
    const known = !!store.metaData.get(queryKey);
    void store.fetch(queryKey, { offset: 0, size: LISTING_SIZE, ...params }, known ? { forceRefresh: true } : {});
  }, [store, queryKey, params]);
  useWillFocus(getBookmarks);

  const result = store.queries.get(queryKey);
  return {
    entries: Array.isArray(result) ? result : null,
    metadata: store.metaData.get(queryKey) ?? {},
  };
}
