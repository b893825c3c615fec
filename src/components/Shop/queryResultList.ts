import type { QueryResult } from "@/stores/BaseCollectionStore";

/** A stored list result as a list; absent before the first answer and for a single-record result. */
export function queryResultList<TEntry>(result: QueryResult<TEntry> | undefined): TEntry[] | undefined {
  return Array.isArray(result) ? result : undefined;
}
