/*
 * Answers the leaflet requests: two filtered lists, the leaflet behind a promotion, a single
 * leaflet and its pages. Both lists build a predicate from the query with commonFilter, narrow the
 * seeded leaflets, sort them, cut out one page and shape just that page's records as JSON. The
 * order matters, because pageOf takes its totals from the list it is given. The index is shared by
 * the handlers, which keep no state of their own between requests.
 */
import type { FastifyInstance } from "fastify";

import { addDays } from "../../data/retail/localDates";
import type { DemoLeaflet } from "../../data/retail/retailTypes";
import { sendError } from "../../http/errorBody";
import { pageOf, pagingOf } from "./paging";
import { flagOf, numberOf, positionOf, textOf, textsOf, type Query } from "./queryValues";
import { leafletJson, pageJson, promotionLeafletJson } from "./recordJson";
import { bySlugOrId, isVendorNearby, vendorFilterOf, type RetailIndex } from "./retailIndex";
import { paramOf, queryOf, shapingOf } from "./shaping";
import { sortBy, sortOrderOf, type SortKeys, type SortOrder } from "./sorting";

/**
 * In metres, used when a request has no readable `radius`. The promotion lists import it too, so a
 * change moves both.
 */
export const DEFAULT_RADIUS_M = 50000;
/** The vendor page still lists leaflets that ended in the last week. */
const WIDGET_ENDED_DAYS = 7;

/**
 * Dates are compared as the texts the records hold, so they must stay in a form whose text order
 * is the date order.
 */
const leafletSortKeys: SortKeys<DemoLeaflet> = {
  rank: (leaflet) => leaflet.rank,
  createdAt: (leaflet) => leaflet.createdAt,
  validFrom: (leaflet) => leaflet.validFrom,
  validTo: (leaflet) => leaflet.validTo,
  title: (leaflet) => leaflet.title,
};
const byRank: SortOrder = { field: "rank", descending: true };
const newestFirst: SortOrder = { field: "validFrom", descending: true };

/**
 * An empty `product_group` counts as absent, so `product_group=&productGroup=food` still filters
 * by "food".
 */
function productGroupOf(query: Query): string | undefined {
  return textOf(query, "product_group") ?? textOf(query, "productGroup");
}

/** Filters shared by the nearby and widget lists: vendor or branch, product group, exclusions. */
function commonFilter(index: RetailIndex, query: Query): ((leaflet: DemoLeaflet) => boolean) | null {
  // Three outcomes: null means that nothing can match and the caller answers an empty page,
  // undefined means no vendor filter, and an id keeps that vendor's leaflets. A `store` also ends
  // up as a vendor id, since leaflets belong to vendors here.
  const vendorId = vendorFilterOf(index, {
    vendor: textOf(query, "store_vendor") ?? textOf(query, "vendor"),
    store: textOf(query, "store"),
  });
  if (vendorId === null) return null;
  const group = productGroupOf(query);
  // Exclusions are compared with slugs, so a leaflet id in `exclude` has no effect.
  const excluded = new Set(textsOf(query, "exclude"));
  // Leaflets marked publishToAll stay hidden unless the flag is exactly "true"; an absent or
  // unreadable value hides them as well.
  const includeAll = flagOf(query, "include_publish_to_all") === true;
  return (leaflet) =>
    (vendorId === undefined || leaflet.vendorId === vendorId) &&
    (group === undefined || leaflet.productGroups.includes(group)) &&
    !excluded.has(leaflet.slug) &&
    (includeAll || !leaflet.publishToAll);
}

/** Related leaflets: of chains selling the same, or sharing a product group, the reference itself left out. */
function relatedFilter(index: RetailIndex, reference: DemoLeaflet): (leaflet: DemoLeaflet) => boolean {
  const category = index.vendorById.get(reference.vendorId)?.category;
  return (leaflet) =>
    leaflet.id !== reference.id &&
    (index.vendorById.get(leaflet.vendorId)?.category === category ||
      leaflet.productGroups.some((group) => reference.productGroups.includes(group)));
}

export function registerLeafletRoutes(api: FastifyInstance, index: RetailIndex): void {
  const { data } = index;

  // The router prefers a fixed path segment to a parameter, so "nearby" is not taken for a
  // `:slug`, whatever the order of registration.
  api.get("/api/public/v1/leaflets/nearby", async (request) => {
    const query = queryOf(request);
    const shaping = shapingOf(request, index);
    const paging = pagingOf(query, 12);
    const filter = commonFilter(index, query);
    const referenceSlug = textOf(query, "reference");
    const reference = referenceSlug === undefined ? undefined : index.leafletBySlug.get(referenceSlug);
    // An unknown reference gives an empty page with status 200. Without the check on referenceSlug
    // it would look like no reference at all and return the unrelated full list.
    if (filter === null || (referenceSlug !== undefined && reference === undefined)) return pageOf([], paging);
    const related = reference ? relatedFilter(index, reference) : () => true;
    const position = positionOf(query);
    const radius = numberOf(query, "radius") ?? DEFAULT_RADIUS_M;
    // A leaflet ending today still passes. validFrom is not tested, so leaflets that have yet to
    // start are listed too.
    const leaflets = data.leaflets.filter(
      (leaflet) =>
        leaflet.validTo >= data.today &&
        filter(leaflet) &&
        related(leaflet) &&
        isVendorNearby(index, leaflet.vendorId, position, radius, true),
    );
    const sorted = sortBy(leaflets, sortOrderOf(query, byRank), leafletSortKeys, byRank);
    const page = pageOf(sorted, paging);
    return { ...page, content: page.content.map((leaflet) => leafletJson(leaflet, shaping)) };
  });

  // Position, radius and `reference` are not read here, so this list is the same wherever the user
  // is.
  api.get("/api/public/v1/widgets/leaflets", async (request) => {
    const query = queryOf(request);
    const shaping = shapingOf(request, index);
    const paging = pagingOf(query, 5);
    const filter = commonFilter(index, query);
    if (filter === null) return pageOf([], paging);
    // With today at 2024-05-20 the bound is 2024-05-13, and a leaflet that ended on the 13th is
    // still listed.
    const endedSince = addDays(data.today, -WIDGET_ENDED_DAYS);
    const leaflets = data.leaflets.filter((leaflet) => leaflet.validTo >= endedSince && filter(leaflet));
    const sorted = sortBy(leaflets, sortOrderOf(query, newestFirst), leafletSortKeys, newestFirst);
    const page = pageOf(sorted, paging);
    return { ...page, content: page.content.map((leaflet) => leafletJson(leaflet, shaping)) };
  });

  api.get("/api/public/v1/leaflets/nearby-promotion/:promotionSlug", async (request, reply) => {
    const promotion = index.promotionBySlug.get(paramOf(request, "promotionSlug"));
    if (promotion === undefined) return sendError(reply, 404, "not_found", "No such promotion");
    // Both ways of having no leaflet, no id on the promotion or an id the index lacks, end as
    // undefined and share the empty answer below.
    const leaflet = promotion.leafletId === undefined ? undefined : index.leafletById.get(promotion.leafletId);
    // A promotion that is in no leaflet has no leaflet page: an empty record, not a failure.
    if (leaflet === undefined || promotion.pageNumber === undefined) return {};
    return promotionLeafletJson(leaflet, promotion.pageNumber, shapingOf(request, index));
  });

  api.get("/api/public/v1/leaflets/:slug", async (request, reply) => {
    const leaflet = bySlugOrId(index.leafletBySlug, index.leafletById, paramOf(request, "slug"));
    if (leaflet === undefined) return sendError(reply, 404, "not_found", "No such leaflet");
    return leafletJson(leaflet, shapingOf(request, index));
  });

  api.get("/api/public/v1/leaflets/:slug/pages", async (request, reply) => {
    // Looked up by slug alone, while the single-leaflet route above also takes an id.
    const leaflet = index.leafletBySlug.get(paramOf(request, "slug"));
    if (leaflet === undefined) return sendError(reply, 404, "not_found", "No such leaflet");
    const shaping = shapingOf(request, index);
    // The large default lets a client that sends no size receive a whole leaflet of up to 600
    // pages, within the cap set by pagingOf.
    const page = pageOf(leaflet.pages, pagingOf(queryOf(request), 600));
    return { ...page, content: page.content.map((leafletPage) => pageJson(leaflet, leafletPage, shaping)) };
  });
}
