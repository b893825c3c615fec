import { observer } from "mobx-react";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { userSession } from "@/services/session/userSession";
import { entryOf } from "@/stores/bookmarks/bookmarkMap";
import type { BookmarkEntry, BookmarkMap } from "@/stores/bookmarks/types";
import type { BookmarkOutcome, BookmarkStore } from "@/stores/bookmarkStore";
import { useStores } from "@/stores/StoreContext";

import { BookmarkIcon } from "./BookmarkIcon";
import { bookmarkListsStateOf } from "./bookmarkLook";
import { openBookmarkTab } from "./bookmarkNavigation";
import { bookmarkSnackbarTexts } from "./bookmarkSnackbarTexts";
import { BookmarkToolbarItem } from "./BookmarkToolbarItem";

export interface BookmarkButtonProps {
  /** "vendor" or "promotion". */
  entity: string;
  slug: string;
  /** "toolbar" gives the toolbar cell; anything else the bare icon. */
  theme?: string;
  /** The toolbar cell's label. */
  children?: ReactNode;
  /** Icon size; the icon's default when not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bookmarked state of an item: its entry in the map, or null. */
export function getBookmarkedEntry(map: BookmarkMap | undefined, entity: string, slug: string): BookmarkEntry | null {
  return map ? (entryOf(map, entity, slug) ?? null) : null;
}

/** Whether the toggle may act: only a signed-in user bookmarks. */
export function redirectIfNotLoggedin(): boolean {
  return userSession.isSignedIn;
}

/** What the snackbar says when the backend did not take a change; the toggle has gone back by then. */
export const BOOKMARK_FAILED_MESSAGE = "Das hat leider nicht geklappt. Bitte versuche es später noch einmal.";

const LISTS_UNREAD = "bookmark-lists-error";

function sayListsUnread(): void {
  SnackbarService.addSnackbar(LISTS_UNREAD, "error", bookmarkSnackbarTexts[LISTS_UNREAD]);
}

function confirm(outcome: BookmarkOutcome, id: string, success: string): void {
  if (outcome === "failed") SnackbarService.addSnackbar("bookmark-error", "error", BOOKMARK_FAILED_MESSAGE);
  else if (outcome === "unread") sayListsUnread();
  else SnackbarService.addSnackbar(id, "success", success);
}

/** Reads the lists again from a toggle; the toggle then shows the state read, and a failure says so. */
export async function readListsFor(store: Pick<BookmarkStore, "initBookmarks">): Promise<void> {
  if (!(await store.initBookmarks())) sayListsUnread();
}

/** Marks at once through the store, then says how the request ended. */
export async function addBookmarkFor(store: Pick<BookmarkStore, "addBookmark">, entity: string, slug: string): Promise<void> {
  if (!redirectIfNotLoggedin()) {
    openBookmarkTab("Einkaufsliste");
    return;
  }
  confirm(await store.addBookmark(entity, slug), "saved-bookmark", "Erfolgreich gespeichert");
}

export async function removeBookmarkFor(
  store: Pick<BookmarkStore, "removeBookmark">,
  entity: string,
  slug: string,
): Promise<void> {
  if (!redirectIfNotLoggedin()) return;
  confirm(await store.removeBookmark(entity, slug), "removed-bookmark", "Erfolgreich entfernt");
}

/**
 * The bookmark toggle of every vendor and promotion row and toolbar; follows the observed bookmark
 * map, and claims no state while the favourite lists are not read.
 */
export const BookmarkButton = observer(function BookmarkButton({
  entity,
  slug,
  theme,
  children,
  size,
  style,
  testID,
}: BookmarkButtonProps) {
  const { bookmarkStore } = useStores("bookmarkStore");
  const isActive = getBookmarkedEntry(bookmarkStore.entryMap, entity, slug) !== null;
  const lookProps = {
    isActive,
    lists: bookmarkListsStateOf(bookmarkStore),
    entity,
    addBookmark: () => addBookmarkFor(bookmarkStore, entity, slug),
    removeBookmark: () => removeBookmarkFor(bookmarkStore, entity, slug),
    readLists: () => readListsFor(bookmarkStore),
    size,
    style,
    testID: testID ?? `bookmark-${entity}-${slug}`,
  };
  if (theme === "toolbar") return <BookmarkToolbarItem {...lookProps}>{children}</BookmarkToolbarItem>;
  return <BookmarkIcon {...lookProps} />;
});
