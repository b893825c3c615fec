import AsyncStorage from "@react-native-async-storage/async-storage";
import { action, makeObservable, observableRef, runInAction } from "mobx";

import { searchTermSlug } from "@/modules/Search/searchTermSlug";

import { failureText } from "@/services/http/requestFailure";

export const SEARCH_HISTORY_KEY = "search_history";
const HISTORY_LENGTH = 5;
const SHORTEST_SLUG = 3;
/** A pasted text must not swell the stored list. */
export const LONGEST_TERM = 100;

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

/** Cut by characters, so that no emoji is split in half. */
function capTerm(term: string): string {
  const characters = Array.from(term);
  return characters.length > LONGEST_TERM ? characters.slice(0, LONGEST_TERM).join("") : term;
}

/** The last searched terms, newest first, as they were typed; kept on the device. */
export class SearchHistoryStore {
  entries: readonly string[] = [];

  /** Set once the stored list has been read: only then may a write replace it. */
  private deviceListRead = false;
  private reading: Promise<boolean> | null = null;

  constructor() {
    makeObservable<this, "deviceListRead" | "reading" | "readAndMerge" | "read" | "write" | "merged">(this, {
      entries: observableRef,
      addToHistory: action,
      init: false,
      syncEntries: false,
      slugify: false,
      deviceListRead: false,
      reading: false,
      readAndMerge: false,
      read: false,
      write: false,
      merged: false,
    });
  }

  /** Terms that share a slug count as one; the newest form wins and moves to the front. */
  addToHistory(term: string): void {
    const capped = capTerm(term);
    const slug = this.slugify(capped);
    if (slug.length < SHORTEST_SLUG) return;
    this.entries = this.merged([capped], this.entries);
    this.syncEntries();
  }

  /**
   * Lays the terms recorded in memory over the stored list, so a search made before the first
   * read keeps the stored terms. A failed read or an unusable text leaves the list in memory.
   */
  async init(): Promise<void> {
    await this.readAndMerge();
  }

  /** Writes the whole list once the stored one is known; nobody waits for the write. */
  syncEntries(): void {
    void this.write();
  }

  slugify(text: string): string {
    return searchTermSlug(text);
  }

  /** One read at a time serves every caller; true once the stored list is known. */
  private readAndMerge(): Promise<boolean> {
    this.reading ??= this.read().finally(() => {
      this.reading = null;
    });
    return this.reading;
  }

  private async read(): Promise<boolean> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
    } catch (failure) {
      console.warn("SearchHistoryStore - read error", failureText(failure));
      return false;
    }
    const stored = parseHistory(text) ?? [];
    runInAction(() => {
      this.entries = this.merged(this.entries, stored);
    });
    this.deviceListRead = true;
    return true;
  }

  private async write(): Promise<void> {
    if (!this.deviceListRead && !(await this.readAndMerge())) {
      // Without the stored list a write could wipe it; the next recorded search tries again.
      return;
    }
    try {
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(this.entries));
    } catch (failure) {
      console.warn("SearchHistoryStore - write error", failureText(failure));
    }
  }

  /** Newer terms first; of terms sharing a slug the newer stays; at most five, none over-long. */
  private merged(newer: readonly string[], older: readonly string[]): string[] {
    const seen = new Set<string>();
    const list: string[] = [];
    for (const term of [...newer, ...older].map(capTerm)) {
      const slug = this.slugify(term);
      if (seen.has(slug)) continue;
      seen.add(slug);
      list.push(term);
    }
    return list.slice(0, HISTORY_LENGTH);
  }
}
