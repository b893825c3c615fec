/*
 * Registers the read routes for branches and vendors on the given Fastify instance, all answering
 * from the prebuilt index. A list request is filtered, sorted, cut to a page and then turned into
 * JSON, in that order, so only the records of the page are shaped. Single-record routes look up
 * the record and answer 404 when there is none.
 */
import type { FastifyInstance } from "fastify";

import type { DemoStore, DemoVendor } from "../../data/types";
import { sendError } from "../../http/errorBody";
import { distanceInMetres } from "./geo";
import { pageOf, pagingOf } from "./paging";
import { numberOf, positionOf, textOf, type Position } from "./queryValues";
import { shopJson, vendorJson } from "./recordJson";
import { bySlugOrId, type RetailIndex } from "./retailIndex";
import { paramOf, queryOf, shapingOf } from "./shaping";
import { sortBy, sortOrderOf, type SortKeys, type SortOrder } from "./sorting";

const alphabetical: SortOrder = { field: "alpha", descending: false };

/**
 * The distance key exists only when there is a position to measure from. Without one, an order by
 * distance is an unknown field to sortBy, which then uses the fallback.
 */
function storeSortKeys(position: Position | undefined): SortKeys<DemoStore> {
  return {
    alpha: (store) => store.title,
    title: (store) => store.title,
    ...(position ? { distance: (store: DemoStore) => distanceInMetres(position, store) } : {}),
  };
}

const vendorSortKeys: SortKeys<DemoVendor> = {
  // Lower-casing first lets names that differ only in case compare as equal and keep their seeded
  // order.
  alpha: (vendor) => vendor.name.toLocaleLowerCase("de"),
  name: (vendor) => vendor.name.toLocaleLowerCase("de"),
  id: (vendor) => vendor.id,
};

export function registerStoreRoutes(api: FastifyInstance, index: RetailIndex): void {
  const { data } = index;

  // Branches: by vendor, within `radius` metres of the position, nearest first unless asked otherwise.
  api.get("/api/public/v1/stores", async (request) => {
    const query = queryOf(request);
    const shaping = shapingOf(request, index);
    const position = positionOf(query);
    const vendorSlug = textOf(query, "store_vendor") ?? textOf(query, "vendor");
    const vendor = vendorSlug === undefined ? undefined : index.vendorBySlug.get(vendorSlug);
    const radius = numberOf(query, "radius");
    const paging = pagingOf(query, 12);
    // An unknown vendor slug gives an empty page. Without this return, vendor would be undefined
    // in the filter below and branches of all vendors would be listed.
    if (vendorSlug !== undefined && vendor === undefined) return pageOf([], paging);
    // The radius needs a position: radius=2200 with coordinates keeps a branch at exactly 2200 m
    // and drops one at 2201 m, but without coordinates it filters nothing.
    const stores = data.stores.filter(
      (store) =>
        (vendor === undefined || store.vendorId === vendor.id) &&
        (radius === undefined || position === undefined || distanceInMetres(position, store) <= radius),
    );
    // The fallback must name a key that storeSortKeys provides, because sortBy does not check it;
    // hence distance is used only with a position.
    const fallback = position ? { field: "distance", descending: false } : alphabetical;
    const sorted = sortBy(stores, sortOrderOf(query, fallback), storeSortKeys(position), fallback);
    const page = pageOf(sorted, paging);
    return { ...page, content: page.content.map((store) => shopJson(store, shaping)) };
  });

  api.get("/api/public/v1/stores/:slug", async (request, reply) => {
    const store = bySlugOrId(index.storeBySlug, index.storeById, paramOf(request, "slug"));
    if (store === undefined) return sendError(reply, 404, "not_found", "No such store");
    return shopJson(store, shapingOf(request, index));
  });

  api.get("/api/public/v1/vendors", async (request) => {
    const query = queryOf(request);
    const shaping = shapingOf(request, index);
    const sorted = sortBy(data.vendors, sortOrderOf(query, alphabetical), vendorSortKeys, alphabetical);
    const page = pageOf(sorted, pagingOf(query, 12));
    return { ...page, content: page.content.map((vendor) => vendorJson(vendor, shaping)) };
  });

  api.get("/api/public/v1/vendors/:slug", async (request, reply) => {
    const vendor = index.vendorBySlug.get(paramOf(request, "slug"));
    if (vendor === undefined) return sendError(reply, 404, "not_found", "No such vendor");
    return vendorJson(vendor, shapingOf(request, index));
  });

  // One branch, never a list; a vendor without branches is an error, not an empty answer.
  api.get("/api/public/v1/vendors/:slug/closest-store", async (request, reply) => {
    const vendor = index.vendorBySlug.get(paramOf(request, "slug"));
    const branches = vendor === undefined ? [] : (index.branchesByVendor.get(vendor.id) ?? []);
    if (branches.length === 0) return sendError(reply, 404, "not_found", "No stores for this vendor");
    const position = positionOf(queryOf(request));
    // The strict comparison keeps the earlier branch when two are equally far. Without a position
    // the vendor's first branch in seeded order is answered. The list is not empty here, which
    // reduce needs as it has no start value.
    const nearest = position
      ? branches.reduce((best, store) => (distanceInMetres(position, store) < distanceInMetres(position, best) ? store : best))
      : branches[0];
    return shopJson(nearest, shapingOf(request, index));
  });
}
