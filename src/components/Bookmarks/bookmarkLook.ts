import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { BookmarkStore } from "@/stores/bookmarkStore";

/**
 * What the toggle knows of the favourite lists: read, being read, or not read (the read failed or
 * has not started). Over lists that are not read it claims neither state and switches nothing.
 */
export type BookmarkListsState = "read" | "reading" | "unread";

/** Whether the favourite lists are read in this session; until then no toggle knows its item's state. */
export function bookmarkListsStateOf(store: Pick<BookmarkStore, "favoriteListsFace" | "favoriteListsMetadata">): BookmarkListsState {
  if (store.favoriteListsFace().kind === "content") return "read";
  return store.favoriteListsMetadata?.loading ? "reading" : "unread";
}

/** What a look shows: the item's state, or that the lists it would be read from are not read. */
export type BookmarkPinFace = "marked" | "unmarked" | "reading" | "unread";

/** What the toggle hands either of its looks. */
export interface BookmarkLookProps {
  isActive: boolean;
  lists: BookmarkListsState;
  entity: string;
  addBookmark: () => Promise<void>;
  removeBookmark: () => Promise<void>;
  /** Reads the favourite lists again; a tap over lists that are not read does this instead of switching. */
  readLists: () => Promise<void>;
  children?: ReactNode;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Signed out nothing is marked; signed in, the state counts only once the lists are read. */
export function bookmarkPinFace(signedIn: boolean, isActive: boolean, lists: BookmarkListsState): BookmarkPinFace {
  if (signedIn && lists !== "read") return lists;
  return isActive ? "marked" : "unmarked";
}

type PressProps = Pick<BookmarkLookProps, "addBookmark" | "removeBookmark" | "readLists">;

/**
 * Signed in, a tap switches the bookmark once the lists are read and reads them when they are not;
 * while they are being read it does nothing. Signed out, it leads to the sign-in prompt.
 */
export function bookmarkPressHandler(
  signedIn: boolean,
  face: BookmarkPinFace,
  { addBookmark, removeBookmark, readLists }: PressProps,
  openPrompt: () => void,
): () => void {
  if (!signedIn) return openPrompt;
  switch (face) {
    case "reading":
      return () => undefined;
    case "unread":
      return () => void readLists();
    case "marked":
      return () => void removeBookmark();
    case "unmarked":
      return () => void addBookmark();
  }
}
