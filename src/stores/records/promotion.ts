import { DateTime } from "luxon";

import type { BackendObject } from "./backendObject";
import { isBackendObject } from "./backendObject";
import { isAtOrAfter, readDateTime, readValidityEnd } from "./dateValues";
import type { ImageResolutions, ImageWithResolutions } from "./imageResolutions";
import { hasElements, resolutionsOfFirst } from "./imageResolutions";
import type { ProductRecord } from "./product";

export type PromotionType = "new_price" | "voucher" | "product" | "assortment";

export interface PromotionVendor {
  id?: number;
  name?: string;
  slug?: string;
  [field: string]: unknown;
}

/**
 * A promotion or voucher. `discountedPrice` keeps the backend's difference between null and a
 * missing field: the promotion row shows different texts for the two.
 */
export interface PromotionRecord {
  id?: number;
  slug?: string;
  /** A promotion type; items of the mixed listing may also carry "product_promotion". */
  type?: PromotionType | "product_promotion" | (string & {});
  title?: string;
  fullDisplayName?: string;
  clickoutUrl?: string;
  couponCode?: string;
  images?: ImageWithResolutions[];
  coverImage: ImageResolutions | null;
  newPrice?: number;
  discountedPrice?: number | null;
  originalPrice?: number;
  discountPercentage?: number;
  minimalAcceptance?: number;
  validFrom: DateTime;
  validTo: DateTime;
  isValid: boolean;
  vendorSlug?: string;
  vendorName?: string;
  vendor?: PromotionVendor;
  leafletId?: number;
  leafletPageIds?: { pageNumber?: number; [field: string]: unknown }[];
  product?: ProductRecord;
  [field: string]: unknown;
}

/** The leaflet page that carries a promotion; `promotionPage.pageNumber` counts from 0. */
export interface PromotionLeafletRecord extends PromotionRecord {
  promotionPage?: {
    id?: number;
    pageNumber?: number;
    resolutions?: ImageResolutions;
    [field: string]: unknown;
  };
  vendorId?: number;
}

export interface ValidityFields {
  validFrom: DateTime;
  validTo: DateTime;
  isValid: boolean;
  coverImage: ImageResolutions | null;
}

/** The promotion's first image, else the product's first image, else none. */
export function coverImageOf(raw: BackendObject): ImageResolutions | null {
  if (hasElements(raw.images)) {
    return resolutionsOfFirst(raw.images);
  }
  const product = raw.product;
  if (isBackendObject(product) && hasElements(product.productImages)) {
    return resolutionsOfFirst(product.productImages);
  }
  return null;
}

/** Validity (to the end of the last day) and cover image, as every promotion-like item gets them. */
export function validityAndCoverOf(raw: BackendObject, now: DateTime): ValidityFields {
  const validTo = readValidityEnd(raw.validTo);
  return {
    validFrom: readDateTime(raw.validFrom),
    validTo,
    isValid: isAtOrAfter(validTo, now),
    coverImage: coverImageOf(raw),
  };
}

export function displayNameOf(raw: BackendObject): string | undefined {
  const { fullDisplayName, title } = raw;
  if (typeof fullDisplayName === "string" && fullDisplayName.length > 0) {
    return fullDisplayName;
  }
  return typeof title === "string" ? title : undefined;
}

/** Shapes a promotion; the embedded product is registered by the caller. */
export function shapePromotion(raw: BackendObject, now: DateTime = DateTime.now()): PromotionRecord {
  return {
    ...raw,
    ...validityAndCoverOf(raw, now),
    fullDisplayName: displayNameOf(raw),
  };
}

/** The viewer counts pages from 1, the backend from 0. */
export function viewerPageNumberOf(record: Pick<PromotionLeafletRecord, "promotionPage">): number {
  return (record.promotionPage?.pageNumber ?? 0) + 1;
}
