/*
 * Answers the promotion lists, single promotions and products. The list routes differ in the Scope
 * they pass to answerList, which has listItems collect the matches, sorts them, cuts a page and
 * shapes that page. Items are tagged as promotion or assortment offer, so that both kinds can be
 * sorted and paged as one list before itemJson writes them differently. The related list reuses
 * this path by putting its path parameter into the query.
 */
import type { FastifyInstance } from "fastify";

import type { DemoAssortmentOffer, DemoPromotion, PromotionType } from "../../data/retail/retailTypes";
import { sendError } from "../../http/errorBody";
import { DEFAULT_RADIUS_M } from "./leafletRoutes";
import { pageOf, pagingOf } from "./paging";
import { flagOf, numberOf, positionOf, textOf, textsOf, type Query } from "./queryValues";
import { assortmentJson, productJson, promotionJson, type Json, type Shaping } from "./recordJson";
import { bySlugOrId, isVendorNearby, vendorFilterOf, type RetailIndex } from "./retailIndex";
import { paramOf, queryOf, shapingOf } from "./shaping";
import { sortBy, sortOrderOf, type SortKeys, type SortOrder } from "./sorting";

/** The listing's `promotion_type` names, and the record types they stand for. */
const typeByFilterName: Record<string, PromotionType> = {
  NEW_PRICE_PROMOTION: "new_price",
  VOUCHER_PROMOTION: "voucher",
  PRODUCT_PROMOTION: "product",
  ASSORTMENT_PROMOTION: "assortment",
};

/** A list item: a promotion, or an assortment offer of the mixed lists. */
type Item =
  | { kind: "promotion"; promotion: DemoPromotion }
  | { kind: "assortment"; offer: DemoAssortmentOffer };

/**
 * For the fields both kinds of record have, so callers need no case of their own.
 */
const facts = (item: Item) => (item.kind === "promotion" ? item.promotion : item.offer);

/**
 * Offers lack some of the sorted fields and get substitutes: validFrom for createdAt, 0 for rank.
 * A missing price counts as the largest number, so in ascending order items without a price follow
 * those with one.
 */
const itemSortKeys: SortKeys<Item> = {
  createdAt: (item) => (item.kind === "promotion" ? item.promotion.createdAt : item.offer.validFrom),
  validFrom: (item) => facts(item).validFrom,
  validTo: (item) => facts(item).validTo,
  rank: (item) => (item.kind === "promotion" ? item.promotion.rank : 0),
  rank_preishits: (item) => (item.kind === "promotion" ? item.promotion.rank : 0),
  title: (item) => facts(item).title,
  price: (item) => (item.kind === "promotion" ? item.promotion.newPrice ?? Number.MAX_VALUE : Number.MAX_VALUE),
  discount: (item) => (item.kind === "promotion" ? item.promotion.discountPercentage ?? 0 : item.offer.savingsPercent),
};
const newestFirst: SortOrder = { field: "createdAt", descending: true };

type Scope = {
  /** Ended promotions instead of current and coming ones. */
  outdated: boolean;
  /** Only promotions of vendors with a branch in the radius (online shops count as near). */
  nearby: boolean;
  /**
   * When set, `promotion_type` in the query is ignored.
   */
  onlyVouchers?: boolean;
};

/**
 * Undefined means no type filter. A name outside the table is lowercased, so "VOUCHER" works like
 * "voucher", while an invented name matches no promotion and does not widen the list.
 */
function typesOf(query: Query): Set<PromotionType> | undefined {
  const names = textsOf(query, "promotion_type");
  if (names.length === 0) return undefined;
  return new Set(names.map((name) => typeByFilterName[name] ?? (name.toLowerCase() as PromotionType)));
}

/**
 * Returns the matches unsorted. An unknown vendor, branch or reference gives an empty list, not an
 * unfiltered one.
 */
function listItems(index: RetailIndex, query: Query, scope: Scope): Item[] {
  const { data } = index;
  const vendorId = vendorFilterOf(index, {
    vendor: textOf(query, "store_vendor") ?? textOf(query, "vendor"),
    store: textOf(query, "store"),
  });
  if (vendorId === null) return [];
  const referenceSlug = textOf(query, "reference");
  const reference = referenceSlug === undefined ? undefined : index.promotionBySlug.get(referenceSlug);
  if (referenceSlug !== undefined && reference === undefined) return [];
  const types = scope.onlyVouchers ? new Set<PromotionType>(["voucher"]) : typesOf(query);
  const tag = textOf(query, "tag");
  const group = textOf(query, "product_group") ?? textOf(query, "productGroup");
  // Dropping the position is how `nearby: false` turns the distance filter off: the vendor check
  // below still runs, but has no place to measure from.
  const position = scope.nearby ? positionOf(query) : undefined;
  const radius = numberOf(query, "radius") ?? DEFAULT_RADIUS_M;
  // The two scopes complement each other: a promotion ending today is still current, and one that
  // ended yesterday is outdated. No promotion is in both.
  const inScope = (validTo: string) => (scope.outdated ? validTo < data.today : validTo >= data.today);
  const near = (id: number) => isVendorNearby(index, id, position, radius, true);

  const promotions = data.promotions.filter(
    (promotion) =>
      inScope(promotion.validTo) &&
      (types === undefined || types.has(promotion.type)) &&
      (tag === undefined || promotion.tags.includes(tag)) &&
      (group === undefined || promotion.productGroup === group) &&
      (vendorId === undefined || promotion.vendorId === vendorId) &&
      // Related promotions: the same chain or the same product group, the reference left out.
      (reference === undefined ||
        (promotion.id !== reference.id &&
          (promotion.vendorId === reference.vendorId || promotion.productGroup === reference.productGroup))) &&
      near(promotion.vendorId),
  );
  const items: Item[] = promotions.map((promotion) => ({ kind: "promotion", promotion }));

  // Offers are not tested against tag, product group or reference, so a request with any of these
  // leaves them out altogether. They also need the nearby, current list and, if types are named,
  // "assortment" among them.
  const withOffers =
    scope.nearby && !scope.outdated && reference === undefined && tag === undefined && group === undefined &&
    (types === undefined || types.has("assortment"));
  if (withOffers) {
    // Offers go through the same vendor, date and distance checks as promotions. Being appended
    // last does not matter, as answerList sorts the joined list.
    for (const offer of index.assortmentOffers) {
      if ((vendorId === undefined || offer.vendorId === vendorId) && inScope(offer.validTo) && near(offer.vendorId)) {
        items.push({ kind: "assortment", offer });
      }
    }
  }
  return items;
}

function itemJson(item: Item, shaping: Shaping): Json {
  return item.kind === "promotion" ? promotionJson(item.promotion, shaping) : assortmentJson(item.offer, shaping);
}

export function registerPromotionRoutes(api: FastifyInstance, index: RetailIndex): void {
  // Sorting must come before pageOf, or each page would be ordered only within itself. Shaping
  // comes last, so 12 records are shaped by default, however many match.
  const answerList = (query: Query, shaping: Shaping, scope: Scope) => {
    const items = sortBy(listItems(index, query, scope), sortOrderOf(query, newestFirst), itemSortKeys, newestFirst);
    const page = pageOf(items, pagingOf(query, 12));
    return { ...page, content: page.content.map((item) => itemJson(item, shaping)) };
  };

  api.get("/api/public/v1/promotions/nearby", async (request) =>
    answerList(queryOf(request), shapingOf(request, index), { outdated: false, nearby: true }),
  );

  // Only an explicit "false" switches the distance filter off; a missing or unreadable value keeps
  // it on.
  api.get("/api/public/v1/promotions", async (request) => {
    const query = queryOf(request);
    return answerList(query, shapingOf(request, index), { outdated: false, nearby: flagOf(query, "nearby") !== false });
  });

  api.get("/api/public/v1/promotions/outdated", async (request) =>
    answerList(queryOf(request), shapingOf(request, index), { outdated: true, nearby: true }),
  );

  api.get("/api/public/v1/promotions/:reference/related-promotions", async (request, reply) => {
    const reference = paramOf(request, "reference");
    // Checked here to answer 404, because listItems would turn an unknown reference into an empty
    // page.
    if (!index.promotionBySlug.has(reference)) return sendError(reply, 404, "not_found", "No such promotion");
    // The path parameter is placed after the spread, so it replaces a `reference` sent in the
    // query.
    const query = { ...queryOf(request), reference };
    const outdated = flagOf(query, "outdated") === true;
    return answerList(query, shapingOf(request, index), { outdated, nearby: true, onlyVouchers: true });
  });

  // Reached for names that match none of the fixed paths, so a promotion with the slug "nearby" or
  // "outdated" could not be opened by it.
  api.get("/api/public/v1/promotions/:slug", async (request, reply) => {
    const promotion = bySlugOrId(index.promotionBySlug, index.promotionById, paramOf(request, "slug"));
    if (promotion === undefined) return sendError(reply, 404, "not_found", "No such promotion");
    return promotionJson(promotion, shapingOf(request, index));
  });

  api.get("/product/:key", async (request, reply) => {
    const key = paramOf(request, "key");
    // The slug is tried first, so a slug made of digits wins over a product with that id. Other
    // texts become NaN and find nothing.
    const product = index.productBySlug.get(key) ?? index.productById.get(Number(key));
    if (product === undefined) return sendError(reply, 404, "not_found", "No such product");
    return productJson(product, shapingOf(request, index));
  });
}
