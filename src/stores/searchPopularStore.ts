/*
 * Loads the most-used search terms into an observable list, asking again on each init() until an
 * answer has filled it.
 */
import { makeObservable, observableRef, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";

import { failureText } from "@/services/http/requestFailure";
import { isBackendObject } from "./records/backendObject";

const MOST_USED_PATH = "/api/public/v1/search/most-used";
const MOST_USED_COUNT = 5;

/** The terms the backend counts as most used; asked until an answer brings some. */
export class SearchPopularStore {
  entries: readonly string[] = [];

  constructor() {
    makeObservable(this, { entries: observableRef, init: false });
  }

  async init(): Promise<void> {
    // An empty list means "not answered yet", so a failure or an empty answer needs no flag of its
    // own to be retried.
    if (this.entries.length > 0) return;
    try {
      const body = await apiClient.fetchRequest(apiClient.getApiUrl(MOST_USED_PATH, { size: MOST_USED_COUNT }));
      const content = isBackendObject(body) ? body.content : undefined;
      if (!Array.isArray(content)) return;
      const terms = content.filter((term): term is string => typeof term === "string");
      // Code after an await runs outside any surrounding action, so the change is wrapped in one
      // of its own.
      runInAction(() => {
        this.entries = terms;
      });
    } catch (failure) {
      console.warn("SearchPopularStore - most-used error", failureText(failure));
    }
  }
}
