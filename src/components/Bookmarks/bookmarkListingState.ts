import type { EntryMetadata } from "@/stores/BaseCollectionStore";

export type BookmarkListingState = "signin" | "error" | "loading" | "list" | "empty";

/**
 * Sign-in prompt first; then a failed first request, shown with a retry; then the skeleton until a
 * first result; then the list or its empty view. A failed refresh keeps the list held before it.
 */
export function bookmarkListingState(
  signedIn: boolean,
  bookmarks: readonly unknown[] | null,
  metadata: EntryMetadata,
): BookmarkListingState {
  if (!signedIn) return "signin";
  if (bookmarks === null && metadata.error && !metadata.loading) return "error";
  if (bookmarks === null && (metadata.loading || !metadata.done)) return "loading";
  return bookmarks && bookmarks.length > 0 ? "list" : "empty";
}
