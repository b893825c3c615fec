import { DateTime } from "luxon";

import type { BackendObject } from "./backendObject";
import { isBackendObject } from "./backendObject";
import { readDateTime } from "./dateValues";
import type { LeafletRecord } from "./leaflet";
import type { PromotionRecord } from "./promotion";
import { validityAndCoverOf } from "./promotion";
import type { ShopRecord } from "./shop";

/** One raw item of the mixed promotion listing: the record itself, or wrapped in `promotion`. */
export interface MixedListEntry {
  promotion?: BackendObject;
  type?: string;
  [field: string]: unknown;
}

export interface ValidPeriod {
  from?: DateTime;
  to?: DateTime;
  [field: string]: unknown;
}

/** A mixed-list offer that points to a leaflet page. */
export interface AssortmentPromotionRecord {
  id?: number | string;
  type?: "assortment_promotion";
  retailer?: string;
  valid?: ValidPeriod;
  leaflet_promotion?: { id?: number; page?: number; [field: string]: unknown };
  title?: string;
  savings_percent?: number | string;
  tracking_url_1?: string;
  tracking_url_2?: string;
  image?: string;
  is_favorite?: boolean | string;
  [field: string]: unknown;
}

/** A story teaser inside the mixed list: no type, but `introduction` and `text`. */
export interface StoryTeaserRecord {
  slug?: string;
  title?: string;
  storyImages?: { source?: string; [field: string]: unknown }[];
  valid?: ValidPeriod;
  introduction?: string;
  text?: string;
  [field: string]: unknown;
}

/** Items that stay in the mixed store only: promotion types, assortment offers, teasers, unknowns. */
export type MixedOwnRecord = (AssortmentPromotionRecord | StoryTeaserRecord | BackendObject) &
  Pick<PromotionRecord, "validFrom" | "validTo" | "isValid" | "coverImage">;

export type MixedListItem = ShopRecord | LeafletRecord | PromotionRecord | MixedOwnRecord;

/** Which sibling store takes a mixed item; everything else stays in the mixed store. */
export type MixedItemRoute = "shop" | "promotion" | "leaflet" | "own";

export function mixedRecordOf(item: MixedListEntry): BackendObject {
  return isBackendObject(item.promotion) ? item.promotion : item;
}

export function mixedRouteOf(record: BackendObject): MixedItemRoute {
  switch (record.type) {
    case "store":
      return "shop";
    case "product_promotion":
      return "promotion";
    case "leaflet_promotion":
      return "leaflet";
    default:
      return "own";
  }
}

export function isStoryTeaser(record: BackendObject): boolean {
  return record.type === undefined && "introduction" in record && "text" in record;
}

/**
 * Shapes an item that no sibling store takes: validity and cover image as for promotions (but no
 * display name), and the `valid` pair read as date-times.
 */
export function shapeMixedOwn(raw: BackendObject, now: DateTime = DateTime.now()): MixedOwnRecord {
  const shaped: MixedOwnRecord = { ...raw, ...validityAndCoverOf(raw, now) };
  if (isBackendObject(raw.valid)) {
    shaped.valid = { ...raw.valid, from: readDateTime(raw.valid.from), to: readDateTime(raw.valid.to) };
  }
  return shaped;
}
