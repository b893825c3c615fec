import { isHttpFailure } from "@/services/http/requestFailure";
import { isFailedFurtherPage } from "@/services/queryMetadata";
import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";
import type { EntryMetadata } from "@/types/entryMetadata";

import { searchFilterConfig } from "../../searchFilterConfig";

export const SEARCH_QUERY_KEY = "mixed-listing-screen";
export const SEARCH_FILTER_DRAWER = "search-page-filters";

/** Keys that never count as a filter the user set. */
const STANDARD_FILTER_KEYS = new Set(["query", "sort", "q", "distance", "lat", "limit", "lng", "goBackTo", "searchProfileKey"]);

/** The term of a filter object; an absent one is the empty text. */
export function searchTermOf(filterData: FilterObject | undefined): string {
  const query = filterData?.query;
  return query === undefined || query === null ? "" : String(query);
}

/** The key holds the counter and the term; within one opening the counter tells filter states apart. */
export function getQueryKey(searchCount: number, filterData: FilterObject | undefined, queryKey = SEARCH_QUERY_KEY): string {
  return `${queryKey}-${searchCount}-${searchTermOf(filterData)}`;
}

export function getNonStandardFilters(filterData: FilterObject | undefined): FilterObject {
  const filters: FilterObject = {};
  for (const [key, value] of Object.entries(filterData ?? {})) {
    if (!STANDARD_FILTER_KEYS.has(key)) filters[key] = value;
  }
  return filters;
}

/** Counts keys, not chosen values. */
export function getNonStandardFilterLength(filterData: FilterObject | undefined): number {
  return Object.keys(getNonStandardFilters(filterData)).length;
}

export type SearchListView = "nothing" | "error" | "refused" | "loading" | "results" | "filteredEmpty" | "empty";

/** The backend refuses the search itself (a term too long); asking again cannot help. */
function isRefused(metadata: EntryMetadata): boolean {
  return isHttpFailure(metadata.error) && metadata.error.status === 400;
}

/**
 * Which view the result list shows, decided in this order on every render. A failure replaces the
 * list only when no list of this search is held: a failed further page or refresh keeps the hits.
 */
export function chooseListView(
  metadata: EntryMetadata | null | undefined,
  results: unknown,
  searchTerm: string,
  filterData: FilterObject | undefined,
): SearchListView {
  if (!metadata) return "nothing";
  const held = Array.isArray(results) && isSameSearch(metadata.lastParams, filterData);
  if (metadata.error && !metadata.loading) {
    if (isRefused(metadata)) return "refused";
    if (!held) return "error";
  }
  if (!Array.isArray(results) || (metadata.loading && metadata.reason !== "loadmore")) return "loading";
  const isEmpty = !metadata.loading && (metadata.count ?? 0) < 1;
  if (!isEmpty && searchTerm.length >= 2) return "results";
  return getNonStandardFilterLength(filterData) > 0 ? "filteredEmpty" : "empty";
}

/** What failed under the hits shown: a further page, or the refresh of the first; null when nothing did. */
export type HeldListFailure = "page" | "refresh" | null;

export function heldListFailure(metadata: EntryMetadata | null | undefined): HeldListFailure {
  if (!metadata?.error || metadata.loading) return null;
  return isFailedFurtherPage(metadata) ? "page" : "refresh";
}

export const searchFailureTexts = {
  page: "Weitere Ergebnisse konnten nicht geladen werden.",
  refresh: "Die Ergebnisse konnten nicht aktualisiert werden. Du siehst den letzten Stand.",
} as const;

export function loadingTitle(searchTerm: string): string {
  return `Lade Ergebnisse für ${searchTerm}`;
}

/** "12 Ergebnisse für milch", or the loading form while the first answer is outstanding. */
export function generateTitle(metadata: EntryMetadata | null | undefined, searchTerm: string): string {
  const count = metadata?.count ?? 0;
  if (!metadata || (metadata.loading && count < 1)) return loadingTitle(searchTerm);
  return `${count} ${count === 1 ? "Ergebnis" : "Ergebnisse"} für ${searchTerm}`;
}

/** The filter keys that decide which hits a search gets; paging and the position do not. */
const RESULT_KEYS = Object.keys(searchFilterConfig).filter((key) => !["lat", "lng", "page"].includes(key));

function requestValue(value: unknown): string {
  return JSON.stringify(Array.isArray(value) ? value : value === undefined || value === null ? null : String(value));
}

/**
 * Whether a key's last request asked for the hits these filters ask for. The key holds only the
 * counter and the term, so a new term can lead back to a key that was loaded under other filters.
 */
export function isSameSearch(lastParams: Record<string, unknown> | undefined, filterData: FilterObject | undefined): boolean {
  if (!lastParams) return true;
  return RESULT_KEYS.every((key) => requestValue(lastParams[key]) === requestValue(filterData?.[key]));
}
