/*
 * Answers the postcode autocomplete from a fixed table in memory. The route turns the raw query
 * values into a page size, a page number and an optional position, lets `searchPostcodes` filter
 * and order the whole table, and cuts the page out of the result. Query values that cannot be used
 * fall back to defaults instead of causing an error.
 */
import type { FastifyInstance } from "fastify";

import { austrianPostcodes, type Postcode } from "../data/postcodes";

/**
 * A parameter given more than once arrives as an array; `first` then takes its first value.
 */
type QueryValue = string | string[] | undefined;
type AutocompleteQuery = { q?: QueryValue; size?: QueryValue; limit?: QueryValue; page?: QueryValue; lng?: QueryValue; lat?: QueryValue };

/** One hit as the backend answers it: coordinates as decimal texts. */
export type PostcodeHit = { id: number; zipCode: string; city: { name: string }; latitude: string; longitude: string };

const DEFAULT_PAGE_SIZE = 12;

const first = (value: QueryValue): string | undefined => (Array.isArray(value) ? value[0] : value);

/**
 * A missing value becomes NaN and gives the fallback, as do "abc", "2.5" and "-1"; "3" gives 3.
 */
function wholeNumber(value: QueryValue, fallback: number): number {
  const parsed = Number(first(value));
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

/**
 * The empty text is caught before the conversion because `Number("")` is 0, which would pass as a
 * real coordinate.
 */
function coordinate(value: QueryValue): number | undefined {
  const text = first(value);
  const parsed = text === undefined || text === "" ? Number.NaN : Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The id is the entry's position in the table plus one. `indexOf` compares by identity, so this
 * needs the table's own object; a copy would get id 0.
 */
function toHit(postcode: Postcode): PostcodeHit {
  return {
    id: austrianPostcodes.indexOf(postcode) + 1,
    zipCode: postcode.zipCode,
    city: { name: postcode.city },
    latitude: String(postcode.lat),
    longitude: String(postcode.lon),
  };
}

/** Postcodes starting with the text come first, then towns whose name holds it; nearer ones first within each. */
export function searchPostcodes(text: string, near?: { lat: number; lon: number }): Postcode[] {
  const term = text.trim().toLocaleLowerCase("de");
  if (term === "") return [];
  // 0 stands for a postcode that starts with the term, 1 for a town name that contains it and -1
  // for no match. The postcode is tested first, so an entry that fits both ways ranks as 0.
  const rank = (postcode: Postcode): number => {
    if (postcode.zipCode.startsWith(term)) return 0;
    return postcode.city.toLocaleLowerCase("de").includes(term) ? 1 : -1;
  };
  // Squared differences in degrees, used only to compare entries and not as a length. Without a
  // position each entry gets 0, and the postcode decides the order within a rank.
  const distance = (postcode: Postcode): number =>
    near ? (postcode.lat - near.lat) ** 2 + (postcode.lon - near.lon) ** 2 : 0;
  // `filter` returns a new array, so the sort leaves the shared table alone; the ids depend on its
  // order.
  return austrianPostcodes
    .filter((postcode) => rank(postcode) >= 0)
    .sort((a, b) => rank(a) - rank(b) || distance(a) - distance(b) || a.zipCode.localeCompare(b.zipCode));
}

export function registerPostcodeRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: AutocompleteQuery }>("/api/public/v1/cities/postcodes/autocomplete", async (request) => {
    const { q, size, limit, page, lng, lat } = request.query;
    // `size` wins over `limit`, and `limit` over the default of 12. The lower bound of 1 keeps
    // `size=0` from producing pages that never advance.
    const pageSize = Math.max(1, wholeNumber(size, wholeNumber(limit, DEFAULT_PAGE_SIZE)));
    const pageNumber = wholeNumber(page, 0);
    const longitude = coordinate(lng);
    const latitude = coordinate(lat);
    // One coordinate alone is no position, so the search then runs as if neither had been sent.
    const near = longitude !== undefined && latitude !== undefined ? { lat: latitude, lon: longitude } : undefined;

    const hits = searchPostcodes(first(q) ?? "", near);
    // With 12 hits, page 1 of size 5 starts at 5 and holds hits 6 to 10; 10 is below 12, so `last`
    // is false. A page past the end is empty and counts as the last.
    const start = pageNumber * pageSize;
    return {
      content: hits.slice(start, start + pageSize).map(toHit),
      last: start + pageSize >= hits.length,
      totalElements: hits.length,
      pageable: { pageNumber, pageSize },
    };
  });
}
