import AsyncStorage from "@react-native-async-storage/async-storage";
import { action, makeObservable, observableRef, runInAction } from "mobx";

import { searchTermSlug } from "@/modules/Search/searchTermSlug";

import { failureSummary } from "./base/failureSummary";

export const SEARCH_HISTORY_KEY = "search_history";
const HISTORY_LENGTH = 5;
const SHORTEST_SLUG = 3;

/** The stored list, or null when nothing usable is stored. */
function parseHistory(text: string | null): string[] | null {
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === "string") : null;
  } catch {
    return null;
  }
}

/** The last searched terms, newest first, as they were typed; kept on the device. */
export class SearchHistoryStore {
  entries: readonly string[] = [];

  constructor() {
    makeObservable(this, {
      entries: observableRef,
      addToHistory: action,
      init: false,
      syncEntries: false,
      slugify: false,
    });
  }

  /** Terms that share a slug count as one; the newest form wins and moves to the front. */
  addToHistory(term: string): void {
    const slug = this.slugify(term);
    if (slug.length < SHORTEST_SLUG) return;
    const others = this.entries.filter((entry) => this.slugify(entry) !== slug);
    this.entries = [term, ...others].slice(0, HISTORY_LENGTH);
    this.syncEntries();
  }

  /** Replaces the list in memory by the stored one; a failed read or an unusable text leaves it. */
  async init(): Promise<void> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
    } catch (failure) {
      console.warn("SearchHistoryStore - read error", failureSummary(failure));
      return;
    }
    const stored = parseHistory(text);
    if (stored === null) return;
    runInAction(() => {
      this.entries = stored;
    });
  }

  /** Writes the whole list; nobody waits for the write. */
  syncEntries(): void {
    AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(this.entries)).catch((failure: unknown) =>
      console.warn("SearchHistoryStore - write error", failureSummary(failure)),
    );
  }

  slugify(text: string): string {
    return searchTermSlug(text);
  }
}
