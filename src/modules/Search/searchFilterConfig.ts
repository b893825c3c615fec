import type { SearchFilterOption } from "./searchFilterOption";

export type { SearchFilterOption } from "./searchFilterOption";

export interface SearchFilterConfigEntry {
  /** The name under which the filter's value is sent. */
  requestKey: string;
  /** "query": the value goes into the address; absent: into the JSON body. */
  requestKeyPosition?: "query";
  /** The fixed choices of the single-choice groups. */
  options?: readonly SearchFilterOption[];
}

function fixedOption(slug: string, title: string): SearchFilterOption {
  return { slug, title, count: -1 };
}

export const SORT_OPTIONS: readonly SearchFilterOption[] = [
  fixedOption("score,desc", "Relevanz"),
  fixedOption("price,asc", "Preis"),
  fixedOption("discount,desc", "Ersparnis"),
  fixedOption("title,asc", "Titel"),
  fixedOption("distance,asc", "Entfernung"),
];

/** Radii in metres, sent as text. */
export const DISTANCE_OPTIONS: readonly SearchFilterOption[] = [
  fixedOption("2000", "2km"),
  fixedOption("10000", "10km"),
  fixedOption("30000", "30km"),
  fixedOption("50000", "50km"),
  fixedOption("100000", "100km"),
];

/** How each filter key of the search page reaches the search request. Keys without a row are not sent. */
export const searchFilterConfig: Readonly<Record<string, SearchFilterConfigEntry>> = {
  query: { requestKey: "query" },
  sort: { requestKey: "sort", requestKeyPosition: "query", options: SORT_OPTIONS },
  lat: { requestKey: "lat" },
  lng: { requestKey: "lng" },
  page: { requestKey: "page", requestKeyPosition: "query" },
  size: { requestKey: "size", requestKeyPosition: "query" },
  distance: { requestKey: "radius", options: DISTANCE_OPTIONS },
  brand: { requestKey: "filterBrand" },
  city: { requestKey: "filterCity" },
  industry: { requestKey: "filterIndustry" },
  productGroup: { requestKey: "filterProductGroup" },
  state: { requestKey: "filterState" },
  type: { requestKey: "filterType" },
  unit: { requestKey: "filterUnit" },
  vendor: { requestKey: "filterVendor" },
};

/** The row of a filter key; a key without one (or an inherited name such as "toString") finds nothing. */
export function searchFilterEntry(key: string): SearchFilterConfigEntry | undefined {
  return Object.prototype.hasOwnProperty.call(searchFilterConfig, key) ? searchFilterConfig[key] : undefined;
}
