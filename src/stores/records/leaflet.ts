import { DateTime } from "luxon";

import type { BackendObject } from "./backendObject";
import { isAtOrAfter, readDateTime, readValidityEnd } from "./dateValues";
import type { ImageResolutions } from "./imageResolutions";

export interface InteractiveAreaPromotion {
  id?: number;
  slug?: string;
  clickoutUrl?: string;
  fullDisplayName?: string;
  product?: { brand?: { id?: number; name?: string }; [field: string]: unknown };
  [field: string]: unknown;
}

/** A tappable area of a page; position and size are fractions (0..1) of the drawn image. */
export interface InteractiveAreaRecord {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  clickoutUrl?: string;
  promotion?: InteractiveAreaPromotion;
  [field: string]: unknown;
}

/** One page of a leaflet, held as sent; the list order is the page order. */
export interface LeafletPageRecord {
  id?: number;
  imageUrl?: string;
  resolutions?: ImageResolutions;
  regions?: InteractiveAreaRecord[];
  [field: string]: unknown;
}

export interface LeafletRecord {
  id?: number;
  slug?: string;
  title?: string;
  validFrom: DateTime;
  validTo: DateTime;
  is_valid: boolean;
  type: "leaflet";
  coverPage?: { resolutions?: ImageResolutions; [field: string]: unknown };
  discountType?: string;
  showAds?: boolean;
  directLinkClickouts?: boolean;
  vendorSlug?: string;
  vendorName?: string;
  vendor?: { id?: number; name?: string; [field: string]: unknown };
  vendorId?: number;
  [field: string]: unknown;
}

/** Validity is fixed at shaping time: valid until the last millisecond of the last day. */
export function shapeLeaflet(raw: BackendObject, now: DateTime = DateTime.now()): LeafletRecord {
  const validTo = readValidityEnd(raw.validTo);
  return {
    ...raw,
    validFrom: readDateTime(raw.validFrom),
    validTo,
    is_valid: isAtOrAfter(validTo, now),
    type: "leaflet",
  };
}

export type DiscountOffer = "none" | "sticker" | "voucher";

/** What the printed edition offers: any `discountType` beyond "NONE" and "STICKER" means vouchers. */
export function discountOfferOf(leaflet: Pick<LeafletRecord, "discountType">): DiscountOffer {
  switch (leaflet.discountType) {
    case "NONE":
      return "none";
    case "STICKER":
      return "sticker";
    default:
      return "voucher";
  }
}

export type InteractiveAreaTarget =
  | { kind: "clickout"; url: string }
  | { kind: "promotion"; slug: string }
  | { kind: "none" };

/** The area's own link first, then (when the leaflet links directly) its promotion's link, then the promotion. */
export function interactiveAreaTargetOf(
  area: InteractiveAreaRecord,
  leaflet: Pick<LeafletRecord, "directLinkClickouts">,
): InteractiveAreaTarget {
  if (area.clickoutUrl) {
    return { kind: "clickout", url: area.clickoutUrl };
  }
  const promotion = area.promotion;
  if (leaflet.directLinkClickouts === true && promotion?.clickoutUrl) {
    return { kind: "clickout", url: promotion.clickoutUrl };
  }
  if (promotion?.slug) {
    return { kind: "promotion", slug: promotion.slug };
  }
  return { kind: "none" };
}
