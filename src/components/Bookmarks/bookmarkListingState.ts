import { readFaceAfter, readFaceOf, type ReadFace } from "@/services/readFace";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";

/** What a bookmark listing shows: the sign-in prompt, or the faces of its reads. */
export type BookmarkListingFace<T> = { kind: "signin" } | ReadFace<T[]>;

/**
 * Sign-in prompt first. Then the favourite lists, whose marks decide which entries are listed:
 * until they are read, their loading view or their failure with a retry stands, never an empty
 * list. Then the entries' own read: the skeleton until a first result, a failed first request with
 * a retry, else the listed entries (the view draws none as its empty view). A failed refresh keeps
 * the list held before it.
 */
export function bookmarkListingFace<T>(
  signedIn: boolean,
  marks: ReadFace<unknown>,
  bookmarks: T[] | null,
  metadata: EntryMetadata,
): BookmarkListingFace<T> {
  if (!signedIn) return { kind: "signin" };
  return readFaceAfter(marks, readFaceOf(bookmarks, metadata));
}
