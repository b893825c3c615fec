import type { QueryParams } from "@/services/http/queryString";
import type { EntryMetadata as RequestRecord } from "@/types/entryMetadata";

export type { QueryParams, QueryValue as QueryParamValue } from "@/services/http/queryString";

/** Request methods a store names in `FetchOptions.method`; anything else is sent as GET. */
export type MethodOption = "get" | "post" | "put" | "patch" | "delete";

/** Issues a request itself and gives the pending answer body. */
export type FetchMethod = (address: string, options: FetchOptions) => Promise<unknown>;

/** Options of a store request; single-entry and write requests hand them to the client as its configuration. */
export type FetchOptions = {
  /** Complete address used instead of the store's address function. */
  apiUrl?: string;
  fetchMethod?: FetchMethod;
  /** Written to the key's `reason` when the request starts. */
  reason?: string;
  /** The cached result of `fetch` is not served. */
  forceRefresh?: boolean;
  /** False: the cache is skipped and the answer is appended to the key's result. */
  replace?: boolean;
  /** False: the current listing is left alone. */
  setAsCurrent?: boolean;
  /** False: the answer's entries are not put into the index. */
  addToAllEntries?: boolean;
  /** Decimals of the position in the query; below 1 no position, 7 or more unrounded. */
  geoPrecision?: number;
  /** Lower case; the client sends anything else as GET. */
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** A 401 answer is not met with a token refresh. */
  noRefreshTokenAction?: boolean;
  /** The request waits for a refresh grant and goes out with its new token. */
  refreshTokenFirst?: boolean;
  /** Set by the client on a request that has been through a token refresh. */
  _retry?: boolean;
};

/** Progress and paging facts kept per key in `metaData`; the paging fields typed for the next page. */
export interface EntryMetadata extends RequestRecord {
  /** Copy of the last list request's parameters, with its `limit` and position. */
  lastParams?: QueryParams;
  lastOptions?: FetchOptions;
}

/** The backend's envelope of one page of a list answer. */
export interface ResultPage<TRaw = unknown> {
  content?: TRaw[];
  /** True on the final page; absent counts as more to come. */
  last?: boolean;
  totalElements?: number;
  pageable?: { pageNumber?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A list answer as `fetch` reads it: an envelope, or a bare list taken whole. */
export type ListEnvelope<TRaw = unknown> = ResultPage<TRaw> | TRaw[];

/** A key's result: a list after a list request, one entry or null after a single-entry request. */
export type QueryResult<TEntry> = TEntry[] | TEntry | null;

export type SuccessStep<T> = (result: T) => void;
export type ErrorStep = (failure: unknown) => void;
