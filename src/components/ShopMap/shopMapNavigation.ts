import type { MinimalShopEntry } from "./shopMinimalStore";

/** The store of a pressed marker: "shop-" + id, matched numerically; the last match wins. */
export function shopOfMarker(identifier: string | undefined, shops: readonly MinimalShopEntry[]): MinimalShopEntry | null {
  if (!identifier) return null;
  const id = Number.parseInt(identifier.slice(5), 10);
  if (Number.isNaN(id)) return null;
  let found: MinimalShopEntry | null = null;
  for (const shop of shops) if (shop.id === id) found = shop;
  return found;
}

/** The vendor page of a tapped store: the store itself by its slug, else its vendor with the nearest branch. */
export function vendorDetailParamsOf(shop: MinimalShopEntry): { shopSlug: string } | { vendorSlug: string } | null {
  if (typeof shop.slug === "string" && shop.slug) return { shopSlug: shop.slug };
  const vendorSlug = shop.vendor?.slug;
  return typeof vendorSlug === "string" && vendorSlug ? { vendorSlug } : null;
}
