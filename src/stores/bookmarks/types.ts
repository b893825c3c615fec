import type { DateTime } from "luxon";

export type BookmarkKind = "vendor" | "promotion";

/** A bookmark set on this device: the slug and the local time of the tap. */
export interface LocalBookmarkEntry {
  slug: string;
  createdAt: DateTime;
}

/** An item of the backend's favourite lists; fields beyond `slug` are the backend's. */
export interface FavoriteListItem {
  slug: string;
  [field: string]: unknown;
}

/** Readers only test whether an entry exists. */
export type BookmarkEntry = LocalBookmarkEntry | FavoriteListItem;

/** Slug to entry, for one kind. */
export type BookmarkKindRecord = Readonly<Record<string, BookmarkEntry>>;

/** Kind to its record; a kind may be missing until the first load or change. */
export type BookmarkMap = Readonly<Partial<Record<string, BookmarkKindRecord>>>;

/** Empty after a rehydration, which readers take as no bookmarks. */
export interface BookmarkStats {
  totalBookmarks?: number;
}

/** GET "/api/public/v1/personal-list/favorite-lists"; both lists are needed. */
export interface FavoriteListsAnswer {
  favoriteVendors: unknown[];
  favoritePromotions: unknown[];
}
