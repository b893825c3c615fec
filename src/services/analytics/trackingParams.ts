/*
 * Flattens leaflets, promotions and price hits into the flat parameter sets that analytics events
 * take, and maps a promotion's type to its event names. Two rules for missing values exist side by
 * side: textOrEmpty keeps the member and sends empty text, while optional leaves the member out.
 * Leaflet, brand and price hit sets use the first rule throughout; promotionParams uses it for the
 * promotion's own id and title and the second for product, brand and vendor. The functions read
 * their input without changing it.
 */
import type { AnalyticsParams } from "./adapters/firebaseAnalytics";

type Id = string | number;

/** What tracking reads of a leaflet, or of the leaflet page that carries a promotion. */
export type TrackedLeaflet = {
  id?: Id;
  title?: string;
  /**
   * The vendor may come nested like this or as the flat vendorId and vendorName below;
   * leafletParams accepts both.
   */
  vendor?: { id?: Id; name?: string; [field: string]: unknown };
  vendorId?: Id;
  vendorName?: string;
  [field: string]: unknown;
};

type TrackedBrand = { id?: Id; name?: string; [field: string]: unknown };

/** What tracking reads of a promotion or price hit. */
export type TrackedPromotion = {
  id?: Id;
  type?: string;
  title?: string;
  fullDisplayName?: string;
  clickoutUrl?: string;
  vendorSlug?: string;
  vendorName?: string;
  vendor?: { id?: Id; name?: string; [field: string]: unknown };
  leafletId?: Id;
  leafletPageIds?: ({ pageNumber?: number; [field: string]: unknown } | null | undefined)[];
  product?: { id?: Id; title?: string; brand?: TrackedBrand; [field: string]: unknown };
  [field: string]: unknown;
};

export type TrackedStory = { id?: Id; title?: string; [field: string]: unknown };

type PromotionEvents = { view: string; clickout: string };

const PROMOTION_EVENTS: Record<string, PromotionEvents> = {
  new_price: { view: "PRICE_PROMOTION_VIEW", clickout: "CLICKOUT_PRICE_PROMOTION" },
  product: { view: "PRODUCT_PROMOTION_VIEW", clickout: "CLICKOUT_PRODUCT_PROMOTION" },
  assortment: { view: "ASSORTMENT_PROMOTION_VIEW", clickout: "CLICKOUT_ASSORTMENT_PROMOTION" },
  voucher: { view: "VOUCHER_PROMOTION_VIEW", clickout: "CLICKOUT_VOUCHER_PROMOTION" },
};

/** The view and click-out event names of a promotion's type; a type outside the four is not tracked. */
export function promotionEventsOf(promotion: TrackedPromotion): PromotionEvents | null {
  // A missing or empty type and an unknown one both end as null, so callers need a single check.
  return (promotion.type && PROMOTION_EVENTS[promotion.type]) || null;
}

/** A missing or empty value goes out as the empty text. */
function textOrEmpty(value: unknown): string | number {
  if (value === undefined || value === null || value === "") return "";
  // Numbers stay numbers, so an id of 7 goes out as 7 and 0 is not mistaken for empty.
  return typeof value === "number" ? value : String(value);
}

/**
 * Writes into the params object it is given. Only null and undefined are skipped; an empty text is
 * still set.
 */
function optional(params: AnalyticsParams, name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  params[name] = typeof value === "number" || typeof value === "boolean" ? value : String(value);
}

export function leafletParams(leaflet: TrackedLeaflet): AnalyticsParams {
  // The nested vendor wins as a whole, with no mixing per field: a leaflet with vendor { name: "A"
  // } and vendorId 7 gives vendorTitle "A" and an empty vendorId.
  const hasVendor = typeof leaflet.vendor === "object" && leaflet.vendor !== null;
  return {
    leafletId: textOrEmpty(leaflet.id),
    leafletTitle: textOrEmpty(leaflet.title),
    vendorId: textOrEmpty(hasVendor ? leaflet.vendor?.id : leaflet.vendorId),
    vendorTitle: textOrEmpty(hasVendor ? leaflet.vendor?.name : leaflet.vendorName),
  };
}

export function brandParams(promotion: TrackedPromotion): AnalyticsParams {
  // A promotion without a product or brand gives both members as empty text, so they can be spread
  // into an event without a check.
  const brand = promotion.product?.brand;
  return { brandId: textOrEmpty(brand?.id), brandTitle: textOrEmpty(brand?.name) };
}

export function priceHitParams(item: TrackedPromotion): AnalyticsParams {
  const { brandId, brandTitle } = brandParams(item);
  // The title falls back with ||, so an empty fullDisplayName also yields to title. The vendorId
  // member carries the vendor slug, and the page number comes from the first leaflet page alone; a
  // missing or null first entry gives empty text.
  return {
    brandId,
    brandTitle,
    promotionId: textOrEmpty(item.id),
    promotionTitle: textOrEmpty(item.fullDisplayName || item.title),
    targetUrl: textOrEmpty(item.clickoutUrl),
    vendorId: textOrEmpty(item.vendorSlug),
    vendorName: textOrEmpty(item.vendorName),
    leafletId: textOrEmpty(item.leafletId),
    pageNumber: textOrEmpty(item.leafletPageIds?.[0]?.pageNumber),
  };
}

/** Members that do not apply are left out, not sent empty. */
export function promotionParams(promotion: TrackedPromotion): AnalyticsParams {
  // These two members are present even when empty. A promotion with id 5 and a product { id: 9 }
  // ends as promotionId 5, an empty promotionTitle and productId 9, with no brand or vendor
  // members.
  const params: AnalyticsParams = {
    promotionId: textOrEmpty(promotion.id),
    promotionTitle: textOrEmpty(promotion.fullDisplayName),
  };
  const { product, vendor } = promotion;
  if (product) {
    optional(params, "productId", product.id);
    optional(params, "productTitle", product.title);
    if (product.brand) {
      optional(params, "brandId", product.brand.id);
      optional(params, "brandTitle", product.brand.name);
    }
  }
  // typeof null is "object", so null needs its own test before the fields are read.
  if (typeof vendor === "object" && vendor !== null) {
    optional(params, "vendorId", vendor.id);
    optional(params, "vendorTitle", vendor.name);
  }
  return params;
}
