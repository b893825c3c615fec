/*
 * Answers search requests over the demo data: the full result page, suggestions, most-used terms
 * and an older v1 search. The retail index and the stories are built once at registration and
 * shared by the handlers. A v2 search builds candidates for its request, keeps those that match
 * the term, lie near enough and pass the filters, then sorts and pages them and sends their
 * ready-made JSON. The v1 search filters branches or leaflets directly, without candidates.
 */
import type { FastifyInstance } from "fastify";

import { createContentData } from "../data/content/contentData";
import type { DemoStory } from "../data/content/contentTypes";
import type { DemoData } from "../data/types";
import { sendError } from "../http/errorBody";
import { bodyNumberProblem } from "../http/queryNumbers";
import { distanceInMetres } from "./retail/geo";
import { DEFAULT_RADIUS_M } from "./retail/leafletRoutes";
import { pageOf, pagingOf } from "./retail/paging";
import { flagOf, numberOf, positionOf, textOf } from "./retail/queryValues";
import { leafletJson, shopJson, type Shaping } from "./retail/recordJson";
import { createRetailIndex, isVendorNearby, type RetailIndex } from "./retail/retailIndex";
import { queryOf, shapingOf } from "./retail/shaping";
import { sortBy, sortOrderOf, type SortKeys, type SortOrder } from "./retail/sorting";
import { readSearchBody, searchBodyProblem } from "./search/searchBody";
import { searchCandidates, type SearchCandidate } from "./search/searchCandidates";
import { optionLists, passesFilters } from "./search/searchOptions";
import { mostUsedTerms, suggestionsFor } from "./search/searchTerms";
import { matchScore, searchTermOf, termProblem } from "./search/termMatch";

type ScoredHit = { candidate: SearchCandidate; score: number };

const byScore: SortOrder = { field: "score", descending: true };
const byRank: SortOrder = { field: "rank", descending: true };

// Hits without the asked value go last in the order the app asks for.
const hitSortKeys: SortKeys<ScoredHit> = {
  score: (hit) => hit.score,
  // Infinity is the largest key, so an ascending price order ends with the hits that have no
  // price; the minus infinity of discount does the same for a descending order.
  price: (hit) => hit.candidate.price ?? Number.POSITIVE_INFINITY,
  discount: (hit) => hit.candidate.discount ?? Number.NEGATIVE_INFINITY,
  title: (hit) => hit.candidate.title.toLocaleLowerCase("de"),
  distance: (hit) => hit.candidate.distance ?? Number.POSITIVE_INFINITY,
};

/**
 * Without a position nothing is too far. A branch is judged by its own distance, other hits by the
 * branches of their vendor, and hits without a vendor, such as stories and brands, pass at any
 * radius.
 */
function isNearEnough(candidate: SearchCandidate, shaping: Shaping, radiusM: number): boolean {
  if (shaping.position === undefined) return true;
  if (candidate.type === "STORE") return candidate.distance !== undefined && candidate.distance <= radiusM;
  if (candidate.vendorId === undefined) return true;
  return isVendorNearby(shaping.index, candidate.vendorId, shaping.position, radiusM, true);
}

/** The v1 and v2 search, its suggestions and the most-used terms, under the API prefix. */
export function registerSearchRoutes(root: FastifyInstance, prefix: string): void {
  // The decorator must be on the root instance before this call, since the index is built from it
  // here and not per request.
  const demoData = root.getDecorator<DemoData>("demoData");
  const index = createRetailIndex(demoData);
  const { stories } = createContentData(demoData);
  root.register(async (api) => searchRoutes(api, index, stories), { prefix });
}

function searchRoutes(api: FastifyInstance, index: RetailIndex, stories: readonly DemoStory[]): void {
  const { data } = index;

  // The search page: the term, radius, position and filters come in the body; sort and paging in the address.
  api.post("/api/public/v2/search", async (request, reply) => {
    const query = queryOf(request);
    const body = readSearchBody(request.body);
    // The body has already been read, which works for a malformed one because the reader falls
    // back to empty values. The checks run in order and the first problem is the one reported; the
    // term's length comes last.
    const problem = searchBodyProblem(request.body) ?? bodyNumberProblem(request.body) ?? termProblem(body.term);
    if (problem !== undefined) return sendError(reply, 400, "invalid_parameter", problem);
    const fromQuery = shapingOf(request, index);
    // A position in the body wins over the one taken from the request by `shapingOf`; it needs
    // both lat and lng to count.
    const shaping: Shaping = body.position ? { ...fromQuery, position: body.position } : fromQuery;
    const term = searchTermOf(body.term);
    const radiusM = body.radiusM ?? DEFAULT_RADIUS_M;
    const found: ScoredHit[] = [];
    for (const candidate of searchCandidates(shaping, stories)) {
      if (body.onlyType !== undefined && candidate.type !== body.onlyType) continue;
      // Scores run from 0 to 3. For the term "milch", the title "Milch 1 l" scores 3, "Bio Milch"
      // 2, and a hit with the word just in its other texts 1.
      const score = matchScore(term, candidate.title, candidate.texts);
      if (score > 0 && isNearEnough(candidate, shaping, radiusM) && passesFilters(candidate, body.filters)) {
        found.push({ candidate, score });
      }
    }
    const sorted = sortBy(found, sortOrderOf(query, byScore), hitSortKeys, byScore);
    const page = pageOf(sorted, pagingOf(query, 12));
    // The option counts cover the hits found on all pages, after the chosen filters have been
    // applied, while `content` holds one page.
    return {
      searchResult: { ...page, content: page.content.map((hit) => hit.candidate.json) },
      ...optionLists(found.map((hit) => hit.candidate)),
    };
  });

  api.get("/api/public/v2/search/suggest", async (request, reply) => {
    const query = queryOf(request);
    // A missing `q` is no error: it becomes an empty term, which passes the check and yields an
    // empty list.
    const typed = textOf(query, "q") ?? "";
    const problem = termProblem(typed);
    if (problem !== undefined) return sendError(reply, 400, "invalid_parameter", problem);
    const items = suggestionsFor(data, typed, numberOf(query, "size") ?? 15);
    return { items: items.map((text) => ({ queryPlusText: text })) };
  });

  api.get("/api/public/v1/search/most-used", async (request) => {
    return { content: mostUsedTerms(data, numberOf(queryOf(request), "size") ?? 5) };
  });

  // The older search: branches ("storesearch") or leaflets ("leafletsearch"), each hit wrapped in `content`.
  api.get("/api/public/v1/search", async (request, reply) => {
    const query = queryOf(request);
    const shaping = shapingOf(request, index);
    // `q` wins over `term`. With neither, the empty term scores 1 everywhere, so the search lists
    // all branches or leaflets.
    const typed = textOf(query, "q") ?? textOf(query, "term") ?? "";
    const problem = termProblem(typed);
    if (problem !== undefined) return sendError(reply, 400, "invalid_parameter", problem);
    const term = searchTermOf(typed);
    const paging = pagingOf(query, 12);
    const type = textOf(query, "type");
    if (type === "storesearch") {
      const position = positionOf(query);
      const stores = data.stores.filter((store) => {
        const vendor = index.vendorById.get(store.vendorId);
        return matchScore(term, store.title, [vendor?.name ?? "", store.address, store.zipCode, store.city]) > 0;
      });
      // The position orders the branches but drops none, as no radius applies here; without it
      // they stay in data order.
      const sorted = position
        ? [...stores].sort((a, b) => distanceInMetres(position, a) - distanceInMetres(position, b))
        : stores;
      const page = pageOf(sorted, paging);
      return { ...page, content: page.content.map((store) => ({ content: shopJson(store, shaping) })) };
    }
    if (type === "leafletsearch") {
      const activeOnly = flagOf(query, "active") === true;
      // Both ends of the validity count, so a leaflet ending today is still active. Without the
      // flag, expired and future leaflets are found too.
      const leaflets = data.leaflets.filter(
        (leaflet) =>
          (!activeOnly || (leaflet.validFrom <= data.today && leaflet.validTo >= data.today)) &&
          matchScore(term, leaflet.title, [index.vendorById.get(leaflet.vendorId)?.name ?? ""]) > 0,
      );
      // The order is fixed to the highest rank first; the query has no say in it.
      const sorted = sortBy(leaflets, byRank, { rank: (leaflet) => leaflet.rank }, byRank);
      const page = pageOf(sorted, paging);
      return { ...page, content: page.content.map((leaflet) => ({ content: leafletJson(leaflet, shaping) })) };
    }
    return sendError(reply, 400, "bad_request", 'type must be "storesearch" or "leafletsearch"');
  });
}
