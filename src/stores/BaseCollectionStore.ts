import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { WrongShapeAnswerError } from "@/services/http/answerShape";
import { addressForLog } from "@/services/http/requestLog";
import { failureText } from "@/services/http/requestFailure";

import { concatUnique } from "./base/concatUnique";
import { metadataFieldOr, nextEntryMetadata } from "./base/entryMetadata";
import { applyListLimit, readListAnswer } from "./base/listAnswer";
import { primaryKeyOf } from "./base/primaryKey";
import type {
  EntryMetadata,
  ErrorStep,
  FetchOptions,
  QueryParams,
  QueryResult,
  MethodOption,
  SuccessStep,
} from "./base/types";

export type {
  EntryMetadata,
  ErrorStep,
  FetchMethod,
  FetchOptions,
  ListEnvelope,
  QueryParams,
  QueryParamValue,
  QueryResult,
  MethodOption,
  ResultPage,
  SuccessStep,
} from "./base/types";

/** Marks an entry stored by `findAndExtend`; later answers never replace it in the index. */
interface ExtendedFlag {
  extendedFetchResult?: boolean;
}

/** The fields that observers read; every change of them goes through `assign`. */
type ObservableField =
  | "requestCount"
  | "allEntries"
  | "queries"
  | "metaData"
  | "currentEntry"
  | "currentEntryKey"
  | "currentEntryMetadata"
  | "currentEntryListingMetadata"
  | "currentEntryListing"
  | "currentEntryListingKey";

/**
 * The store's name in diagnostics: each store class sets a fixed `storeName`, since the release
 * build shortens class names to a letter or two.
 */
function storeNameOf(store: object): string {
  const { storeName } = store.constructor as { storeName?: unknown };
  return typeof storeName === "string" ? storeName : "CollectionStore";
}

/** Members outside the public surface; named so that `makeObservable` lists every member. */
type InternalMember =
  | "setQueryResult"
  | "assign"
  | "showListing"
  | "listOf"
  | "requestEntry"
  | "bodyRequest"
  | "writeThroughFind";

type WriteMethod = Exclude<MethodOption, "get">;

function isExtended(entry: object): boolean {
  return (entry as ExtendedFlag).extendedFetchResult === true;
}

/**
 * Entries of one backend collection: indexed by primary key, cached per caller-chosen key with their
 * request metadata, plus one current entry and one current listing. Subclasses supply addresses,
 * `transform` and the optional hooks.
 */
export class BaseCollectionStore<TEntry extends object = Record<string, unknown>> {
  defaultLimit = 12;
  primaryKey = "slug";
  fetchMultipleEntriesUrl: (params: QueryParams, options: FetchOptions) => string = () => "URL";
  fetchSingleEntryUrl: (key: string, params: QueryParams, options: FetchOptions) => string = () =>
    "URL";
  /** Issues the list request itself; wins over the `fetchMethod` option and the standard GET. */
  fetchMultipleEntriesMethod?: (params: QueryParams, options: FetchOptions) => Promise<unknown>;

  requestCount = 0;
  allEntries: ReadonlyMap<string, TEntry> = new Map();
  queries: ReadonlyMap<string, QueryResult<TEntry>> = new Map();
  metaData: ReadonlyMap<string, EntryMetadata | null> = new Map();
  currentEntry: TEntry | null = null;
  currentEntryKey: string | null = null;
  currentEntryMetadata: EntryMetadata | null = null;
  currentEntryListingMetadata: EntryMetadata | null = null;
  currentEntryListing: QueryResult<TEntry> | undefined = null;
  currentEntryListingKey: string | null = null;

  constructor() {
    makeObservable<BaseCollectionStore<TEntry>, InternalMember>(this, {
      defaultLimit: false,
      primaryKey: false,
      fetchMultipleEntriesUrl: false,
      fetchSingleEntryUrl: false,
      fetchMultipleEntriesMethod: false,
      requestCount: observable,
      allEntries: observableRef,
      queries: observableRef,
      metaData: observableRef,
      currentEntry: observableRef,
      currentEntryKey: observable,
      currentEntryMetadata: observableRef,
      currentEntryListingMetadata: observableRef,
      currentEntryListing: observableRef,
      currentEntryListingKey: observable,
      rehydrate: false,
      addToTotalIndex: false,
      getById: false,
      getQueryResult: false,
      setEntryMetadata: false,
      getEntryMetadata: false,
      setCurrentEntry: action,
      find: action,
      findAndExtend: action,
      handleTextToJson: false,
      reset: action,
      addEntry: false,
      fetchMore: action,
      basicRequest: action,
      postRequest: action,
      putRequest: action,
      patchRequest: action,
      deleteRequest: action,
      post: action,
      put: action,
      patch: action,
      delete: action,
      alternativeFetchMethod: false,
      getDataWrapper: false,
      fetch: action,
      concatUnique: false,
      checkIfMoreEntriesAreAvailable: false,
      getParsedEntries: false,
      transform: false,
      resetStore: false,
      setQueryResult: false,
      assign: false,
      showListing: false,
      listOf: false,
      requestEntry: false,
      bodyRequest: false,
      writeThroughFind: false,
    });
  }

  /** Forgets cached data after a long absence; absent in the base, so a store keeps its data. */
  rehydrate?(): void;

  addToTotalIndex(entries: readonly (TEntry | null)[]): void {
    const index = new Map(this.allEntries);
    for (const entry of entries) {
      if (entry === null || entry === undefined) continue;
      const id = primaryKeyOf(entry, this.primaryKey);
      if (id === undefined) continue;
      const held = index.get(id);
      if (held !== undefined && isExtended(held)) continue;
      index.set(id, entry);
    }
    this.assign("allEntries", index);
  }

  getById(key: string): TEntry | null {
    return this.allEntries.get(key) ?? null;
  }

  getQueryResult(key: string): QueryResult<TEntry> | undefined {
    return this.queries.get(key);
  }

  setEntryMetadata(key: string, data: EntryMetadata | null, replace = false): void {
    const record = nextEntryMetadata(this.metaData.get(key), data, replace);
    const metaData = new Map(this.metaData);
    metaData.set(key, record);
    this.assign("metaData", metaData);
    if (key === this.currentEntryListingKey) this.assign("currentEntryListingMetadata", record);
    else if (key === this.currentEntryKey) this.assign("currentEntryMetadata", record);
  }

  getEntryMetadata(key: string): EntryMetadata;
  getEntryMetadata<F extends keyof EntryMetadata>(
    key: string,
    field: F,
    fallback?: EntryMetadata[F] | null,
  ): EntryMetadata[F] | null;
  getEntryMetadata<F extends keyof EntryMetadata>(
    key: string,
    field: F | null = null,
    fallback: EntryMetadata[F] | null = null,
  ): EntryMetadata | EntryMetadata[F] | null {
    const record = this.metaData.get(key);
    if (!record) return field === null ? {} : fallback;
    return field === null ? record : metadataFieldOr(record, field, fallback);
  }

  setCurrentEntry(key: string, extended = false): Promise<void> {
    this.assign("currentEntryKey", key);
    const indexed = this.allEntries.get(key);
    if (indexed !== undefined && !extended) {
      this.assign("currentEntry", indexed);
      if (!this.metaData.get(key)) {
        this.setEntryMetadata(key, { hasMore: false, lastOffset: 0, lastParams: { id: key }, loading: false });
      }
      this.assign("currentEntryMetadata", this.metaData.get(key) ?? null);
      return Promise.resolve();
    }
    this.assign("currentEntry", null);
    // A late answer for a key the user has left must not replace the entry now shown.
    const showEntry = (entry: TEntry | null) => {
      if (this.currentEntryKey !== key) return;
      this.assign("currentEntry", entry);
      this.assign("currentEntryMetadata", this.metaData.get(key) ?? null);
    };
    return extended
      ? this.findAndExtend(key, {}, {}, showEntry)
      : this.find(key, {}, {}, showEntry);
  }

  /** Requests one entry; always asks the backend, whatever is cached or under way. */
  find(
    key: string,
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    return this.requestEntry(key, params, options, false, success, error);
  }

  /** Requests one entry and protects it in the index against later answers. */
  findAndExtend(
    key: string,
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    if (this.allEntries.has(key)) return this.find(key, params, options, success, error);
    return this.requestEntry(key, params, options, true, success, error);
  }

  /** Hands a response body to the success step, or to the error step when `ok` is false. */
  handleTextToJson(
    response: unknown,
    ok: boolean,
    success?: (body: unknown) => void,
    error?: (body: unknown) => void,
  ): void {
    const data = (response as { data?: unknown } | null | undefined)?.data;
    const body = data !== undefined && data !== null ? data : response;
    try {
      if (ok) {
        success?.(body);
      } else {
        console.warn("Request Error Output: ", failureText(response));
        error?.(body);
      }
    } catch (failure) {
      console.warn("Request Error Output - Not JSON: ", failureText(failure));
      console.warn(
        "Request Error Output - Not JSON: ",
        (response as { status?: unknown } | null | undefined)?.status,
      );
    }
  }

  /** Forgets the key's metadata; its result and the index stay. */
  reset(key: string): void {
    this.setEntryMetadata(key, null, true);
  }

  addEntry(raw: unknown): TEntry | null {
    const entry = this.transform(raw);
    this.addToTotalIndex([entry]);
    return entry;
  }

  /**
   * Requests the next page of a list with the first page's parameters. A failed page leaves the
   * paging facts of the last page that arrived, so the next call asks for the failed page again.
   * After any other failure it asks nothing: the key's list may no longer match its last request,
   * and only a new fetch (its retry) clears the failure.
   */
  fetchMore(key = "default"): Promise<void> {
    const record = this.metaData.get(key);
    if (!record?.hasMore || (record.error && record.reason !== "loadmore")) return Promise.resolve();
    return this.fetch(
      key,
      { ...record.lastParams, page: (record.lastOffset ?? 0) + 1 },
      { ...record.lastOptions, replace: false, reason: "loadmore" },
    );
  }

  /** One request whose progress is recorded under the key; gives the answer body or throws the failure. */
  async basicRequest(key: string, address: string, options: FetchOptions = {}): Promise<unknown> {
    this.setEntryMetadata(key, { reason: "request", loading: true, tried: true, error: null });
    try {
      const body = await apiClient.fetchRequest(address, options);
      // The key stays loading, so a list fetch under the same key waits for `reset`.
      this.setEntryMetadata(key, { success: true, loading: true, done: true });
      return body;
    } catch (failure) {
      this.setEntryMetadata(key, { error: failure as EntryMetadata["error"], loading: false, done: false });
      console.warn(
        `${storeNameOf(this)} # basic Request (${options.method ?? "get"}) error: ${failureText(failure)}`,
      );
      throw failure;
    }
  }

  postRequest(key: string, address: string, body: unknown, options: FetchOptions = {}): Promise<unknown> {
    return this.bodyRequest("post", key, address, body, options);
  }

  putRequest(key: string, address: string, body: unknown, options: FetchOptions = {}): Promise<unknown> {
    return this.bodyRequest("put", key, address, body, options);
  }

  patchRequest(key: string, address: string, body: unknown, options: FetchOptions = {}): Promise<unknown> {
    return this.bodyRequest("patch", key, address, body, options);
  }

  deleteRequest(key: string, address: string, options: FetchOptions = {}): Promise<unknown> {
    options.method = "delete";
    return this.basicRequest(key, address, options);
  }

  post(
    address: string,
    key = "default-post",
    body: unknown = {},
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    return this.writeThroughFind("post", address, key, body, params, options, success, error);
  }

  put(
    address: string,
    key = "default-put",
    body: unknown = {},
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    return this.writeThroughFind("put", address, key, body, params, options, success, error);
  }

  patch(
    address: string,
    key = "default-patch",
    body: unknown = {},
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    return this.writeThroughFind("patch", address, key, body, params, options, success, error);
  }

  delete(
    address: string,
    key = "default-delete",
    body: unknown = {},
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    return this.writeThroughFind("delete", address, key, body, params, options, success, error);
  }

  /**
   * One request of the given method carrying only that method and the body; the caller's other
   * options never reach it, and a DELETE carries no body.
   */
  alternativeFetchMethod(
    method: MethodOption = "post",
    address: string,
    _key?: string,
    body: unknown = {},
  ): Promise<unknown> {
    if (method === "get") return apiClient.fetchRequest(address);
    if (method === "delete") return apiClient.fetchRequest(address, { method });
    return apiClient.fetchRequest(address, { method, body });
  }

  /** The list envelope inside an answer body; the base takes the body itself. */
  getDataWrapper(_key: string, body: unknown, _params: QueryParams, _options: FetchOptions): unknown {
    return body;
  }

  /**
   * Requests a list, or serves it from the cache. `success` runs once the key's result is stored,
   * with that result.
   */
  async fetch(
    key = "default",
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: SuccessStep<QueryResult<TEntry> | undefined>,
    error?: ErrorStep,
  ): Promise<void> {
    if (this.metaData.get(key)?.loading) return;
    const setAsCurrent = options.setAsCurrent !== false;
    if (setAsCurrent) this.assign("currentEntryListingKey", key);
    this.setEntryMetadata(key, { reason: options.reason || "fetch", loading: true, tried: true, error: null });

    if (options.forceRefresh !== true && this.queries.has(key) && options.replace !== false) {
      if (setAsCurrent) this.showListing(key);
      this.setEntryMetadata(key, { loading: false });
      return;
    }

    const limit = applyListLimit(params, this.defaultLimit);
    const address = options.apiUrl || this.fetchMultipleEntriesUrl(params, options);
    try {
      const body = await (this.fetchMultipleEntriesMethod
        ? this.fetchMultipleEntriesMethod(params, options)
        : options.fetchMethod
          ? options.fetchMethod(address, options)
          : apiClient.fetchRequest(address));

      const envelope = this.getDataWrapper(key, body, params, options);
      // An answer that cannot be read brings no paging facts: the page it stood for is asked again.
      const entries = this.getParsedEntries(readListAnswer(envelope, limit).entries);
      this.checkIfMoreEntriesAreAvailable(key, envelope, params, options, limit);
      if (options.addToAllEntries !== false) this.addToTotalIndex(entries);
      const result =
        options.replace === false ? this.concatUnique(this.listOf(key), entries) : entries;
      this.setQueryResult(key, result);
      success?.(this.queries.get(key));
      // A late answer for a list the user has left must not replace the listing now shown.
      if (setAsCurrent && this.currentEntryListingKey === key) this.showListing(key);
      this.setEntryMetadata(key, { loading: false, done: true });
      this.assign("requestCount", this.requestCount + 1);
    } catch (failure) {
      const recorded = (failure || "-") as EntryMetadata["error"];
      this.setEntryMetadata(key, { error: recorded, loading: false, done: false });
      console.warn(`${storeNameOf(this)} - Multi FETCH - error`, failureText(recorded));
      error?.(recorded);
    }
  }

  concatUnique(existing: readonly TEntry[], added: readonly TEntry[]): TEntry[] {
    return concatUnique(existing, added, this.primaryKey);
  }

  /** Records the paging facts of a list answer in a new record for the key and gives its entries. */
  checkIfMoreEntriesAreAvailable(
    key: string,
    envelope: unknown,
    params: QueryParams,
    options: FetchOptions,
    limit: number,
  ): unknown {
    const { entries, count, hasMore, lastOffset } = readListAnswer(envelope, limit);
    this.setEntryMetadata(
      key,
      { loading: false, count, hasMore, lastOffset, lastParams: { ...params }, lastOptions: { ...options } },
      true,
    );
    return entries;
  }

  getParsedEntries(list: unknown): TEntry[] {
    if (!Array.isArray(list)) throw new WrongShapeAnswerError();
    return list.map((item) => this.transform(item) as TEntry);
  }

  /** Shapes one raw record into the store's entry; null for a single entry means nothing to store. */
  transform(raw: unknown): TEntry | null {
    return raw as TEntry;
  }

  /** Empties the caches; the index, the request count and the current keys stay. */
  resetStore(): void {
    this.assign("queries", new Map());
    this.assign("metaData", new Map());
    this.assign("currentEntry", null);
    this.assign("currentEntryMetadata", null);
    this.assign("currentEntryListing", null);
    this.assign("currentEntryListingMetadata", null);
  }

  /** Stores a key's result in a new `queries` map. */
  protected setQueryResult(key: string, result: QueryResult<TEntry>): void {
    const queries = new Map(this.queries);
    queries.set(key, result);
    this.assign("queries", queries);
  }

  /**
   * Writes one observable field as a change of its own: inside an action it joins the action's batch,
   * in a request's completion it reaches observers by itself.
   */
  protected assign<K extends ObservableField>(field: K, value: this[K]): void {
    runInAction(() => {
      this[field] = value;
    });
  }

  private showListing(key: string): void {
    this.assign("currentEntryListing", this.queries.get(key));
    this.assign("currentEntryListingMetadata", this.metaData.get(key) ?? null);
  }

  private listOf(key: string): TEntry[] {
    const result = this.queries.get(key);
    return Array.isArray(result) ? result : [];
  }

  private async requestEntry(
    key: string,
    params: QueryParams,
    options: FetchOptions,
    extend: boolean,
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    this.setEntryMetadata(key, { reason: options.reason || "find", loading: true, tried: true, error: null });
    const address = options.apiUrl || this.fetchSingleEntryUrl(key, params, options);
    try {
      const body = await (options.fetchMethod
        ? options.fetchMethod(address, options)
        : apiClient.fetchRequest(address, options));
      const entry = this.transform(body);
      if (entry !== null) {
        if (extend) (entry as ExtendedFlag).extendedFetchResult = true;
        this.addToTotalIndex([entry]);
      }
      success?.(entry);
      this.setQueryResult(key, entry);
      this.assign("requestCount", this.requestCount + 1);
      this.setEntryMetadata(key, { loading: false, done: true });
    } catch (failure) {
      // An empty failure is recorded as "-", or the key would read as loading for ever.
      this.setEntryMetadata(key, { error: (failure || "-") as EntryMetadata["error"], loading: false, done: false });
      const name = storeNameOf(this);
      const shown = addressForLog(address);
      if (extend) {
        console.warn(`${name} response error find and extend - ${shown}`, failureText(failure));
      } else {
        console.warn(`${name} response error find - ${shown}`, failureText(failure));
        console.warn(`${name} - FETCH - error`, failureText(failure));
      }
      error?.(failure);
    }
  }

  private bodyRequest(
    method: WriteMethod,
    key: string,
    address: string,
    body: unknown,
    options: FetchOptions,
  ): Promise<unknown> {
    options.body = body;
    options.method = method;
    return this.basicRequest(key, address, options);
  }

  private writeThroughFind(
    method: WriteMethod,
    address: string,
    key: string,
    body: unknown,
    params: QueryParams,
    options: FetchOptions,
    success?: SuccessStep<TEntry | null>,
    error?: ErrorStep,
  ): Promise<void> {
    options.fetchMethod = () => this.alternativeFetchMethod(method, address, key, body);
    if (method === "post") this.setEntryMetadata(key, { error: null, loading: false, done: false });
    else this.assign("currentEntryKey", key);
    return this.find(
      key,
      params,
      options,
      (entry) => {
        this.assign("currentEntry", entry);
        this.assign("currentEntryMetadata", this.metaData.get(key) ?? null);
        success?.(entry);
      },
      (failure) => error?.(failure),
    );
  }
}
