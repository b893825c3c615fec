import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef } from "react";

import { useWillFocus } from "@/hooks/useWillFocus";
import type { ReadFace } from "@/services/readFace";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { userSession } from "@/services/session/userSession";
import type { BaseCollectionStore, EntryMetadata, QueryParams } from "@/stores/BaseCollectionStore";
import type { BookmarkMap } from "@/stores/bookmarks/types";
import { useStores } from "@/stores/StoreContext";

import { bookmarkListsStateOf } from "./bookmarkLook";
import { bookmarkSnackbarTexts } from "./bookmarkSnackbarTexts";

/** At most this many bookmarks are listed, fetched in one request. */
const LISTING_SIZE = 50;

const REFRESH_FAILED = "bookmark-refresh-error";

/** The list stays as it was; the snackbar says it is not up to date. */
function sayRefreshFailed(): void {
  SnackbarService.addSnackbar(REFRESH_FAILED, "error", bookmarkSnackbarTexts[REFRESH_FAILED]);
}

/**
 * Fetches the bookmark details on every visit of the sub-tab: the first time as is, later with
 * `forceRefresh`, so the earlier result stays shown until the new one replaces it; a refresh that
 * fails keeps it and says so (only a failed first load shows the load-error view). Signed out it
 * asks nothing (the answer could only be a 401); a sign-in while the sub-tab is shown fetches.
 * A profile read that failed is tried again on each visit, so a passing fault does not leave the
 * user looking signed out, and so are favourite lists that could not be read (`marks`), so that
 * the listing does not stay on their failure. The retry does both as well.
 * Call from an observer: it reads the observable sign-in state and the lists' read.
 */
export function useBookmarkListing<T extends object>(
  store: BaseCollectionStore<T>,
  queryKey: string,
  params: QueryParams | undefined,
): { entries: T[] | null; metadata: EntryMetadata; marks: ReadFace<BookmarkMap>; retry: () => void } {
  const { accountStore, bookmarkStore } = useStores("accountStore", "bookmarkStore");
  const navigation = useContext(NavigationContext);
  const getBookmarks = useCallback(() => {
    accountStore.readFailedProfileAgain();
    if (!userSession.isSignedIn) return;
    if (bookmarkListsStateOf(bookmarkStore) === "unread") void bookmarkStore.initBookmarks();
    const known = !!store.metaData.get(queryKey);
    const held = store.queries.has(queryKey);
    void store.fetch(
      queryKey,
      { offset: 0, size: LISTING_SIZE, ...params },
      known ? { forceRefresh: true } : {},
      undefined,
      held ? sayRefreshFailed : undefined,
    );
  }, [accountStore, bookmarkStore, store, queryKey, params]);
  useWillFocus(getBookmarks);

  const signedIn = accountStore.isSignedIn;
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const signedInNow = signedIn && !wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (signedInNow && (!navigation || navigation.isFocused())) getBookmarks();
  }, [signedIn, navigation, getBookmarks]);

  const result = store.queries.get(queryKey);
  return {
    entries: Array.isArray(result) ? result : null,
    metadata: store.metaData.get(queryKey) ?? {},
    marks: bookmarkStore.favoriteListsFace(),
    retry: getBookmarks,
  };
}
