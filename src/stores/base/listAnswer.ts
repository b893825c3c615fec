import { isGiven } from "./paramGiven";
import type { QueryParams } from "./types";

export interface ListAnswer {
  /** The page's entries, cut to the limit; a bare list whole. */
  entries: unknown;
  count: number;
  hasMore: boolean;
  lastOffset: number;
}

/**
 * The list size of a request: `limit`, else `size`, else the store's default. It is written into
 * `limit`, so the query carries it and later pages reuse it.
 */
export function applyListLimit(params: QueryParams, defaultLimit: number): number {
  const limit = isGiven(params.limit) ? params.limit : isGiven(params.size) ? params.size : defaultLimit;
  params.limit = limit;
  return Number(limit);
}

/** Paging facts and entries of a list answer: a `ResultPage`, or a bare list taken whole. */
export function readListAnswer(envelope: unknown, limit: number): ListAnswer {
  const page = (envelope ?? {}) as {
    content?: unknown;
    last?: unknown;
    totalElements?: unknown;
    pageable?: { pageNumber?: unknown } | null;
  };
  const content = page.content;
  return {
    entries: content == null ? envelope : Array.isArray(content) ? content.slice(0, limit) : content,
    count: typeof page.totalElements === "number" ? page.totalElements : 0,
    hasMore: !page.last,
    lastOffset: typeof page.pageable?.pageNumber === "number" ? page.pageable.pageNumber : 0,
  };
}
