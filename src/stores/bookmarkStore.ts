import { DateTime } from "luxon";
import { action, makeObservable, observableRef } from "mobx";

import { apiClient } from "@/services/apiClient";
import { UNREADABLE_ANSWER_MESSAGE } from "@/services/http/jsonBody";
import { failureText } from "@/services/http/requestFailure";
import { readFaceOf, type ReadFace } from "@/services/readFace";
import type { EntryMetadata } from "@/types/entryMetadata";

import { bookmarkEntityOf, type BookmarkDetailStoreKey } from "./bookmarkEntities";
import { entryOf, mapFromFavoriteLists, withEntry, withoutEntry } from "./bookmarks/bookmarkMap";
import type { BookmarkMap, BookmarkStats, LocalBookmarkEntry } from "./bookmarks/types";
import { bookmarkSync } from "./bookmarkSync";
import { siblingStore } from "./storeLookup";

export const FAVORITE_LISTS_PATH = "/api/public/v1/personal-list/favorite-lists";

/** The number of slugs over all kinds of the map. */
export function countBookmarks(map: BookmarkMap): Required<BookmarkStats> {
  let totalBookmarks = 0;
  for (const record of Object.values(map)) totalBookmarks += Object.keys(record ?? {}).length;
  return { totalBookmarks };
}

interface StoreState {
  entryMap: BookmarkMap;
  bookmarkStats: BookmarkStats;
}

/** What a pending add or remove needs to know to undo itself. */
interface PendingChange {
  snapshot: StoreState;
  map: BookmarkMap;
  generation: number;
}

/**
 * How an add or remove ended: the backend took it, the item was already in that state, the
 * change was refused or never reached the backend (and has been undone), or nothing was changed
 * because the favourite lists are not read, so the item's state is not known.
 */
export type BookmarkOutcome = "accepted" | "unchanged" | "failed" | "unread";

type InternalMember = "snapshot" | "generation" | "pendingChange" | "showMap" | "undoChange" | "settleRead";

/**
 * Which vendors and promotions the user has bookmarked. A change shows at once and is undone when
 * the backend refuses it.
 */
export class BookmarkStore {
  entryMap: BookmarkMap = {};
  bookmarkStats: BookmarkStats = {};
  /**
   * The request state of the favourite lists in this session; null until the first read. Without
   * a read that went through, the empty map says nothing about what the user has bookmarked.
   */
  favoriteListsMetadata: EntryMetadata | null = null;

  /** The state before the most recent add or remove. */
  private snapshot: StoreState = { entryMap: {}, bookmarkStats: {} };
  /** Raised by `rehydrate`: answers to requests sent before it belong to a map that is gone. */
  private generation = 0;

  constructor() {
    makeObservable<this, InternalMember>(this, {
      entryMap: observableRef,
      bookmarkStats: observableRef,
      favoriteListsMetadata: observableRef,
      favoriteListsFace: false,
      addBookmark: action,
      removeBookmark: action,
      initBookmarks: action,
      saveCurrentStoreState: action,
      restoreStoreState: action,
      rehydrateDetailStore: false,
      rehydrate: action,
      snapshot: false,
      generation: false,
      pendingChange: false,
      showMap: action,
      undoChange: false,
      settleRead: action,
    });
  }

  /** The map once the lists were read in this session; before that the read's loading or failure. */
  favoriteListsFace(): ReadFace<BookmarkMap> {
    const metadata = this.favoriteListsMetadata;
    return readFaceOf(metadata?.done ? this.entryMap : null, metadata);
  }

  async addBookmark(kind: string, slug: string): Promise<BookmarkOutcome> {
    if (!this.favoriteListsMetadata?.done) return "unread";
    if (entryOf(this.entryMap, kind, slug)) return "unchanged";
    const entity = bookmarkEntityOf(kind);
    if (!entity?.apiUrls) return "failed";
    this.saveCurrentStoreState();
    const entry: LocalBookmarkEntry = { slug, createdAt: DateTime.local() };
    this.showMap(withEntry(this.entryMap, kind, slug, entry));
    const change = this.pendingChange();
    try {
      await apiClient.postRequest(apiClient.getApiUrl(entity.apiUrls.add(slug)), {});
    } catch (failure) {
      console.warn(`REMOTE ERROR: ${failureText(failure)}`);
      this.undoChange(change, (map) => (entryOf(map, kind, slug) === entry ? withoutEntry(map, kind, slug) : map));
      return "failed";
    }
    this.rehydrateDetailStore(entity.detailStore);
    return "accepted";
  }

  async removeBookmark(kind: string, slug: string): Promise<BookmarkOutcome> {
    if (!this.favoriteListsMetadata?.done) return "unread";
    const previous = entryOf(this.entryMap, kind, slug);
    if (!previous) return "unchanged";
    const entity = bookmarkEntityOf(kind);
    if (!entity?.apiUrls) return "failed";
    this.saveCurrentStoreState();
    this.showMap(withoutEntry(this.entryMap, kind, slug));
    const change = this.pendingChange();
    try {
      await apiClient.deleteRequest(apiClient.getApiUrl(entity.apiUrls.remove(slug)));
    } catch (failure) {
      console.warn(`REMOTE ERROR: ${failureText(failure)}`);
      this.undoChange(change, (map) => (entryOf(map, kind, slug) ? map : withEntry(map, kind, slug, previous)));
      return "failed";
    }
    this.rehydrateDetailStore(entity.detailStore);
    return "accepted";
  }

  /**
   * Replaces the whole map by the backend's favourite lists and says whether they were read. A
   * failure leaves the map as it is and is recorded, so that it is not taken for empty lists.
   */
  async initBookmarks(): Promise<boolean> {
    const { generation } = this;
    this.favoriteListsMetadata = { loading: true, done: !!this.favoriteListsMetadata?.done };
    let map: BookmarkMap | null;
    try {
      const response = await apiClient.getRequest(apiClient.getApiUrl(FAVORITE_LISTS_PATH));
      map = mapFromFavoriteLists(response.data);
    } catch (failure) {
      console.warn(`REMOTE ERROR: ${failureText(failure)}`);
      this.settleRead(generation, failureText(failure));
      return false;
    }
    if (map === null) {
      console.warn("REMOTE ERROR: favourite lists incomplete");
      this.settleRead(generation, UNREADABLE_ANSWER_MESSAGE);
      return false;
    }
    // The lists of a user who has signed out meanwhile must not come back.
    if (generation !== this.generation) return false;
    this.showMap(map);
    this.settleRead(generation, null);
    return true;
  }

  saveCurrentStoreState(): void {
    this.snapshot = { entryMap: this.entryMap, bookmarkStats: this.bookmarkStats };
  }

  restoreStoreState(): void {
    this.entryMap = this.snapshot.entryMap;
    this.bookmarkStats = this.snapshot.bookmarkStats;
    bookmarkSync.syncBookmarks(this.entryMap);
  }

  /** Marks the full records of a kind as out of date. */
  rehydrateDetailStore(key: BookmarkDetailStoreKey): void {
    siblingStore(key).scheduleRefresh();
  }

  /** Empties map and count, which are unread again; the snapshot and the mirror stay. */
  rehydrate(): void {
    this.entryMap = {};
    this.bookmarkStats = {};
    this.favoriteListsMetadata = null;
    this.generation += 1;
  }

  /**
   * Records how a read ended: read, or its failure text over lists that stay read when an earlier
   * read went through. A read of an earlier session leaves the state of this one alone.
   */
  private settleRead(generation: number, failure: string | null): void {
    if (generation !== this.generation) return;
    this.favoriteListsMetadata = failure === null
      ? { loading: false, done: true }
      : { loading: false, done: !!this.favoriteListsMetadata?.done, error: failure };
  }

  private pendingChange(): PendingChange {
    return { snapshot: this.snapshot, map: this.entryMap, generation: this.generation };
  }

  private showMap(map: BookmarkMap): void {
    this.entryMap = map;
    this.bookmarkStats = countBookmarks(map);
    bookmarkSync.syncBookmarks(map);
  }

  /**
   * With nothing changed since, the snapshot is exactly the state before this change. Otherwise
   * the snapshot belongs to a later change, so only this change's own slug is undone.
   */
  private undoChange(change: PendingChange, undoOwnSlug: (map: BookmarkMap) => BookmarkMap): void {
    if (change.generation !== this.generation) return;
    if (this.snapshot === change.snapshot && this.entryMap === change.map) this.restoreStoreState();
    else this.showMap(undoOwnSlug(this.entryMap));
  }
}
