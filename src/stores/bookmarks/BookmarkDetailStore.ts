import { action, makeObservable, observable, runInAction } from "mobx";

import { BaseCollectionStore } from "../BaseCollectionStore";

/**
 * The full records of one bookmark kind. `scheduledRefresh` tells the listing that its lists no
 * longer match the bookmarks and must be fetched again before they are shown.
 */
export abstract class BookmarkDetailStore<TEntry extends object> extends BaseCollectionStore<TEntry> {
  scheduledRefresh = true;

  constructor() {
    super();
    makeObservable<this, "registerEntry">(this, {
      scheduledRefresh: observable,
      scheduleRefresh: action,
      rehydrate: action,
      transform: false,
      registerEntry: false,
    });
  }

  scheduleRefresh(): void {
    this.scheduledRefresh = true;
  }

  override rehydrate(): void {
    this.scheduledRefresh = true;
    this.resetStore();
  }

  /** The first entry of an answer clears the flag, so an empty answer leaves it set. */
  override transform(raw: unknown): TEntry {
    if (this.scheduledRefresh) {
      runInAction(() => {
        this.scheduledRefresh = false;
      });
    }
    return this.registerEntry(raw);
  }

  /** Shapes the record in the store that owns its kind and indexes it there. */
  protected abstract registerEntry(raw: unknown): TEntry;
}
