import { makeObservable, observableRef, runInAction } from "mobx";

import { searchFilterEntry } from "@/modules/Search/searchFilterConfig";
import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { buildQueryString } from "@/services/http/queryString";

import { BaseCollectionStore, type FetchOptions, type QueryParams } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import type { SearchMetaData, SearchResultRecord } from "./records/searchResult";

export type { SearchMetaData, SearchResultRecord } from "./records/searchResult";

export const SEARCH_PATH = "/api/public/v2/search";

/** Filter params split by where the search request carries them. */
export interface SearchRequestParts {
  body: QueryParams;
  query: QueryParams;
  /** The query entries, each as "&key=value", values percent-encoded. */
  queryString: string;
}

/**
 * The search page's results. Each request is a POST whose address and JSON body follow
 * `searchFilterConfig`; the answer's option lists are kept per query text.
 */
export class SearchResultStore extends BaseCollectionStore<SearchResultRecord> {
  static readonly storeName = "SearchResultStore";

  /** Query text to the option lists of the first answer for it; outlives `rehydrate`. */
  searchMetaData: ReadonlyMap<string, SearchMetaData> = new Map();

  /** Keys without a row in the table (`limit`, `offset`, ...) are dropped; the params' own order is kept. */
  static convertFilterParamsToCoreFormat(params: QueryParams): SearchRequestParts {
    const body: QueryParams = {};
    const query: QueryParams = {};
    for (const [key, value] of Object.entries(params)) {
      const entry = key === "" ? undefined : searchFilterEntry(key);
      if (!entry?.requestKey) continue;
      if (entry.requestKeyPosition === "query") query[entry.requestKey] = value;
      else body[entry.requestKey] = value;
    }
    return { body, query, queryString: buildQueryString("", query, "&") };
  }

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => this.searchRequest(params, options);
    makeObservable<this, "searchRequest">(this, {
      searchMetaData: observableRef,
      getDataWrapper: false,
      transform: false,
      rehydrate: false,
      searchRequest: false,
    });
  }

  override getDataWrapper(_key: string, body: unknown, params: QueryParams, _options: FetchOptions): unknown {
    if (!isBackendObject(body)) return undefined;
    const { searchResult, ...optionLists } = body;
    const queryText = String(params.query ?? "");
    // A broken answer must not decide the option lists for the rest of the process.
    if (searchResult !== undefined && !this.searchMetaData.has(queryText)) {
      const searchMetaData = new Map(this.searchMetaData);
      searchMetaData.set(queryText, optionLists as SearchMetaData);
      runInAction(() => {
        this.searchMetaData = searchMetaData;
      });
    }
    return searchResult;
  }

  override transform(hit: unknown): SearchResultRecord {
    return hit as SearchResultRecord;
  }

  override rehydrate(): void {
    this.resetStore();
  }

  /**
   * Prepares the POST and gives the address the base records. Building that address adds the
   * position to the caller's params, so later pages send the first page's position in the body.
   * Only what the filters bring is sent: the backend decides the page size unless a link set one.
   */
  private searchRequest(params: QueryParams, options: FetchOptions): string {
    const { body, queryString } = SearchResultStore.convertFilterParamsToCoreFormat(params);
    apiClient.addStandardParameters(body);
    const address = `${appConfig.apiUrl}${SEARCH_PATH}?i=1${queryString}`;
    options.fetchMethod = () => this.alternativeFetchMethod("post", address, undefined, body);
    return apiClient.getApiUrl(SEARCH_PATH, params, options);
  }
}
