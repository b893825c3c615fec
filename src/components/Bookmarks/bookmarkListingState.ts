import type { EntryMetadata } from "@/stores/BaseCollectionStore";

export type BookmarkListingState = "signin" | "loading" | "list" | "empty";

/**
 * Sign-in prompt first; then the skeleton until a first result; then the list or its empty view.
 * Failures show no view of their own: the skeleton, or the earlier result, stays.
 */
export function bookmarkListingState(
  signedIn: boolean,
  bookmarks: readonly unknown[] | null,
  metadata: EntryMetadata,
): BookmarkListingState {
  if (!signedIn) return "signin";
  if (bookmarks === null && (metadata.loading || !metadata.done)) return "loading";
  return bookmarks && bookmarks.length > 0 ? "list" : "empty";
}
