import type { DemoAssortmentOffer, DemoLeaflet, DemoProduct, DemoPromotion } from "../../data/retail/retailTypes";
import type { DemoData, DemoStore, DemoVendor } from "../../data/types";
import { distanceInMetres } from "./geo";
import type { Position } from "./queryValues";

/** Look-ups over the seeded data, built once per app. */
export type RetailIndex = {
  data: DemoData;
  vendorById: ReadonlyMap<number, DemoVendor>;
  vendorBySlug: ReadonlyMap<string, DemoVendor>;
  storeById: ReadonlyMap<number, DemoStore>;
  storeBySlug: ReadonlyMap<string, DemoStore>;
  branchesByVendor: ReadonlyMap<number, readonly DemoStore[]>;
  productById: ReadonlyMap<number, DemoProduct>;
  productBySlug: ReadonlyMap<string, DemoProduct>;
  leafletById: ReadonlyMap<number, DemoLeaflet>;
  leafletBySlug: ReadonlyMap<string, DemoLeaflet>;
  promotionById: ReadonlyMap<number, DemoPromotion>;
  promotionBySlug: ReadonlyMap<string, DemoPromotion>;
  assortmentOffers: readonly DemoAssortmentOffer[];
};

function byKey<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T> {
  return new Map(items.map((item) => [key(item), item]));
}

export function createRetailIndex(data: DemoData): RetailIndex {
  const branchesByVendor = new Map<number, DemoStore[]>();
  for (const store of data.stores) {
    branchesByVendor.set(store.vendorId, [...(branchesByVendor.get(store.vendorId) ?? []), store]);
  }
  return {
    data,
    vendorById: byKey(data.vendors, (vendor) => vendor.id),
    vendorBySlug: byKey(data.vendors, (vendor) => vendor.slug),
    storeById: byKey(data.stores, (store) => store.id),
    storeBySlug: byKey(data.stores, (store) => store.slug),
    branchesByVendor,
    productById: byKey(data.products, (product) => product.id),
    productBySlug: byKey(data.products, (product) => product.slug),
    leafletById: byKey(data.leaflets, (leaflet) => leaflet.id),
    leafletBySlug: byKey(data.leaflets, (leaflet) => leaflet.slug),
    promotionById: byKey(data.promotions, (promotion) => promotion.id),
    promotionBySlug: byKey(data.promotions, (promotion) => promotion.slug),
    assortmentOffers: data.assortmentOffers,
  };
}

/**
 * The record a path segment names: by slug, or by id when the segment is a whole number. Records
 * come to the app by id too (story actions, assortment offers, the map's single store).
 */
export function bySlugOrId<T>(bySlug: ReadonlyMap<string, T>, byId: ReadonlyMap<number, T>, segment: string): T | undefined {
  return bySlug.get(segment) ?? (/^\d+$/.test(segment) ? byId.get(Number(segment)) : undefined);
}

/** Metres from the position to the vendor's nearest branch; undefined without branches. */
export function nearestBranchDistance(index: RetailIndex, vendorId: number, position: Position): number | undefined {
  let nearest: number | undefined;
  for (const store of index.branchesByVendor.get(vendorId) ?? []) {
    const distance = distanceInMetres(position, store);
    if (nearest === undefined || distance < nearest) nearest = distance;
  }
  return nearest;
}

/**
 * Whether a vendor's offers count as nearby: a branch within the radius, or no branches at all
 * (online shops deliver everywhere) when `includeOnline` is set.
 */
export function isVendorNearby(
  index: RetailIndex,
  vendorId: number,
  position: Position | undefined,
  radiusM: number,
  includeOnline: boolean,
): boolean {
  const vendor = index.vendorById.get(vendorId);
  if (vendor === undefined) return false;
  if (vendor.storeType === "ONLINE") return includeOnline;
  if (position === undefined) return true;
  const distance = nearestBranchDistance(index, vendorId, position);
  return distance !== undefined && distance <= radiusM;
}

/** The vendor a request names by `store_vendor` (a vendor slug), `vendor`, or `store` (a branch slug). */
export function vendorFilterOf(index: RetailIndex, names: { vendor?: string; store?: string }): number | null | undefined {
  if (names.vendor !== undefined) return index.vendorBySlug.get(names.vendor)?.id ?? null;
  if (names.store !== undefined) return index.storeBySlug.get(names.store)?.vendorId ?? null;
  return undefined;
}
