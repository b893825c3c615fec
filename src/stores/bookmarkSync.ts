import { ACCESS_TOKEN_KEY, userSession } from "@/services/session/userSession";
import { secureStore } from "@/services/storage/secureStore";

import { entryOf } from "./bookmarks/bookmarkMap";
import type { BookmarkEntry, BookmarkMap } from "./bookmarks/types";
import { siblingStore } from "./storeLookup";

function emptyMirror(): BookmarkMap {
  return { vendor: {}, promotion: {} };
}

async function storedAccessToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(ACCESS_TOKEN_KEY);
  } catch {
    console.warn(`SESSION STORAGE ERROR: ${ACCESS_TOKEN_KEY}`);
    return null;
  }
}

/** A plain copy of the bookmark map for code that does not observe stores, and the load and clear entry points. */
export const bookmarkSync = {
  bookmarks: emptyMirror(),

  /** Loads the bookmarks when an access token is stored on the device. */
  async initBookmarks(): Promise<void> {
    if (await storedAccessToken()) await siblingStore("bookmarkStore").initBookmarks();
  },

  /** Sign-out: the map and the mirror are emptied, so nothing answers with the previous user's bookmarks. */
  clearBookmarks(): void {
    siblingStore("bookmarkStore").rehydrate();
    bookmarkSync.bookmarks = emptyMirror();
  },

  syncBookmarks(map: BookmarkMap): void {
    bookmarkSync.bookmarks = map;
  },

  isMarked(kind: string, slug: string): BookmarkEntry | false {
    return entryOf(bookmarkSync.bookmarks, kind, slug) ?? false;
  },
};

// Every sign-out of the session, the one of a refused token refresh included.
userSession.onSignout(() => bookmarkSync.clearBookmarks());
