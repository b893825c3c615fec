import type { DateTime } from "luxon";

import type { BackendObject } from "./backendObject";
import { isBackendObject } from "./backendObject";
import { readDateTime } from "./dateValues";

/** A coupon of the outside coupon service. */
export interface CashbackCoupon {
  /** Route parameter `cashbackPromotionId`; the detail page and the share link use it. */
  id?: number;
  title?: string;
  image?: string;
  /** Image URLs; the first is preferred to `image`. */
  images_info?: string[];
  /** A whole number as text; the cashback listing orders by it. */
  priority?: string;
  created_at: DateTime;
  updated_at: DateTime;
  starts: DateTime;
  expires: DateTime;
  [field: string]: unknown;
}

/** One item of the coupon service's cashback list; all fields but `coupon` stay as sent. */
export interface CashbackEntry {
  coupon: CashbackCoupon;
  [field: string]: unknown;
}

/**
 * Reads the coupon's dates. An item without a coupon gives null, so that one broken item is left
 * out instead of failing the whole list.
 */
export function shapeCashbackEntry(raw: unknown): CashbackEntry | null {
  if (!isBackendObject(raw) || !isBackendObject(raw.coupon)) return null;
  const coupon: BackendObject = raw.coupon;
  return {
    ...raw,
    coupon: {
      ...coupon,
      created_at: readDateTime(coupon.created_at),
      updated_at: readDateTime(coupon.updated_at),
      starts: readDateTime(coupon.starts),
      expires: readDateTime(coupon.expires),
    },
  };
}

function creationMillis(entry: CashbackEntry): number {
  const created = entry.coupon.created_at;
  return created.isValid ? created.toMillis() : Number.POSITIVE_INFINITY;
}

/** Earliest creation first; coupons with an unreadable date go last, in their order. */
export function byCreationDate(a: CashbackEntry, b: CashbackEntry): number {
  const first = creationMillis(a);
  const second = creationMillis(b);
  if (first === second) return 0;
  return first < second ? -1 : 1;
}
