import { DateTime } from "luxon";
import { action, makeObservable, observableRef } from "mobx";

import { apiClient } from "@/services/apiClient";

import { failureText } from "@/services/http/requestFailure";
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
 * How an add or remove ended: the backend took it, the item was already in that state, or the
 * change was refused or never reached the backend (and has been undone).
 */
export type BookmarkOutcome = "accepted" | "unchanged" | "failed";

type InternalMember = "snapshot" | "generation" | "pendingChange" | "showMap" | "undoChange";

/**
 * Which vendors and promotions the user has bookmarked. A change shows at once and is undone when
 * the backend refuses it.
 */
export class BookmarkStore {
  entryMap: BookmarkMap = {};
  bookmarkStats: BookmarkStats = {};

  /** The state before the most recent add or remove. */
  private snapshot: StoreState = { entryMap: {}, bookmarkStats: {} };
  /** Raised by `rehydrate`: answers to requests sent before it belong to a map that is gone. */
  private generation = 0;

  constructor() {
    makeObservable<this, InternalMember>(this, {
      entryMap: observableRef,
      bookmarkStats: observableRef,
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
    });
  }

  async addBookmark(kind: string, slug: string): Promise<BookmarkOutcome> {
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

  /** Replaces the whole map by the backend's favourite lists; a failure leaves the map as it is. */
  async initBookmarks(): Promise<void> {
    const { generation } = this;
    let map: BookmarkMap | null;
    try {
      const response = await apiClient.getRequest(apiClient.getApiUrl(FAVORITE_LISTS_PATH));
      map = mapFromFavoriteLists(response.data);
    } catch (failure) {
      console.warn(`REMOTE ERROR: ${failureText(failure)}`);
      return;
    }
    if (map === null) {
      console.warn("REMOTE ERROR: favourite lists incomplete");
      return;
    }
    // The lists of a user who has signed out meanwhile must not come back.
    if (generation === this.generation) this.showMap(map);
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

  /** Empties map and count; the snapshot and the mirror stay. */
  rehydrate(): void {
    this.entryMap = {};
    this.bookmarkStats = {};
    this.generation += 1;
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
