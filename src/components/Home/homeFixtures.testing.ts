/*
 * Builds leaflet and price-hit records for tests, complete enough to draw a tile and predictable
 * from their index. All records share one validity period; luxon's DateTime objects are immutable,
 * so sharing them cannot leak changes between tests.
 */
import { DateTime } from "luxon";

import type { LeafletRecord } from "@/stores/records/leaflet";
import type { PromotionRecord } from "@/stores/records/promotion";

/**
 * Without an offset the ISO text is read in luxon's default zone, so the formatted day stays the
 * same wherever the tests run.
 */
const FROM = DateTime.fromISO("2024-05-13T00:00:00");
const TO = DateTime.fromISO("2024-05-18T23:59:59.999");

/** A leaflet valid 13.05. - 18.05.24, with a cover and no letter-box discount. */
export function leafletFixture(index: number, overrides: Partial<LeafletRecord> = {}): LeafletRecord {
  // Overrides come last and replace whole fields: `coverPage: {}` drops the cover, and an explicit
  // `discountType: undefined` removes the "NONE" default.
  return {
    id: index,
    slug: `prospekt-${index}`,
    title: `Prospekt ${index}`,
    type: "leaflet",
    validFrom: FROM,
    validTo: TO,
    is_valid: true,
    discountType: "NONE",
    coverPage: { resolutions: { medium: `https://img.example/cover-${index}.jpeg` } },
    ...overrides,
  };
}

export function leafletsFixture(count: number): LeafletRecord[] {
  // Indexes start at 1, so a count of 2 gives `prospekt-1` and `prospekt-2`; a count of 0 gives an
  // empty list.
  return Array.from({ length: count }, (_, index) => leafletFixture(index + 1));
}

/** A price hit valid 13.05. - 18.05.24 with an image and without a click-out. */
export function priceHitFixture(index: number, overrides: Partial<PromotionRecord> = {}): PromotionRecord {
  return {
    id: index,
    slug: `preishit-${index}`,
    title: `Preishit ${index}`,
    type: "new_price",
    validFrom: FROM,
    validTo: TO,
    isValid: true,
    coverImage: { medium: `https://img.example/hit-${index}.jpeg` },
    ...overrides,
  };
}
