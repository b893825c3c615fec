import { makeObservable } from "mobx";

import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";

import { BaseCollectionStore, type FetchOptions, type QueryParams } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import type { SearchResultRecord } from "./records/searchResult";
import { SEARCH_PATH } from "./searchResultStore";

/** Promotion search over the v2 search; the hits stay as sent. */
export class SearchResultPromotionStore extends BaseCollectionStore<SearchResultRecord> {
  static readonly storeName = "SearchResultPromotionStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      params.query = params.term;
      params.type = "promotionsearch";
      // The body is the params record as it stands when sent, with the position the address added.
      options.fetchMethod = () =>
        this.alternativeFetchMethod("post", `${appConfig.apiUrl}${SEARCH_PATH}`, undefined, params);
      return apiClient.getApiUrl(SEARCH_PATH, params, options);
    };
    makeObservable(this, { getDataWrapper: false, rehydrate: false });
  }

  override getDataWrapper(_key: string, body: unknown, _params: QueryParams, _options: FetchOptions): unknown {
    return isBackendObject(body) ? body.searchResult : undefined;
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
