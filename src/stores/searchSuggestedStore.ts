import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";

import { failureText } from "@/services/http/requestFailure";
import { isBackendObject } from "./records/backendObject";
import type { SearchSuggestion, SuggestionMetaData } from "./records/searchSuggestion";

export type { SearchSuggestion, SuggestionMetaData } from "./records/searchSuggestion";

const SUGGEST_PATH = "/api/public/v2/search/suggest";
const SUGGESTION_COUNT = 15;

/** Suggestions per term key (the term's slug), kept for the process; one loading flag for all keys. */
export class SearchSuggestedStore {
  entries: ReadonlyMap<string, readonly SearchSuggestion[]> = new Map();
  metaData: ReadonlyMap<string, SuggestionMetaData> = new Map();
  loadingState = false;

  constructor() {
    makeObservable<this, "store">(this, {
      entries: observableRef,
      metaData: observableRef,
      loadingState: observable,
      init: false,
      setLoading: action,
      store: false,
    });
  }

  setLoading(): void {
    this.loadingState = true;
  }

  /**
   * Serves a held list (an empty one too) at once; else asks the backend. `callback` runs once the
   * key's list is there; after a failure nothing is stored, so the next call for the key asks
   * again, and `failed` runs instead.
   */
  async init(key: string, q: string, callback?: () => void, failed?: () => void): Promise<void> {
    if (this.entries.has(key)) {
      runInAction(() => {
        this.loadingState = false;
      });
      callback?.();
      return;
    }
    let body: unknown;
    try {
      body = await apiClient.fetchRequest(apiClient.getApiUrl(SUGGEST_PATH, { size: SUGGESTION_COUNT, q }));
    } catch (failure) {
      console.warn("SearchSuggestedStore - suggest error", failureText(failure));
      runInAction(() => {
        this.loadingState = false;
      });
      failed?.();
      return;
    }
    this.store(key, isBackendObject(body) && Array.isArray(body.items) ? (body.items as SearchSuggestion[]) : undefined);
    callback?.();
  }

  /** Each change reaches observers by itself, as request completions do. */
  private store(key: string, items: SearchSuggestion[] | undefined): void {
    const entries = new Map(this.entries);
    entries.set(key, items ?? []);
    runInAction(() => {
      this.entries = entries;
    });
    const metaData = new Map(this.metaData);
    metaData.set(key, items === undefined ? { done: true } : { done: true, results: items.length });
    runInAction(() => {
      this.metaData = metaData;
    });
    runInAction(() => {
      this.loadingState = false;
    });
  }
}
