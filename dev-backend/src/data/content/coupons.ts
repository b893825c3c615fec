/*
 * Builds the two coupon lists from one random sample of products, so a single call decides both.
 * The first eight sampled products become cashback coupons and the rest feed coupons, each dated
 * relative to `today`.
 */
import { DateTime } from "luxon";

import type { Random } from "../random";
import { addDays, demoZone } from "../retail/localDates";
import type { DemoProduct } from "../retail/retailTypes";
import type { DemoCoupon } from "./contentTypes";

const CASHBACK_COUPONS = 8;
const FEED_COUPONS = 4;

/** A local date at the given hour, with the Vienna offset of that day. */
function viennaMoment(date: string, hour: number): string {
  return DateTime.fromISO(date, { zone: demoZone }).set({ hour }).toISO({ suppressMilliseconds: true }) ?? `${date}T00:00:00`;
}

function coupon(random: Random, id: number, product: DemoProduct, today: string, createdDaysAgo: number): DemoCoupon {
  // Price times a whole percentage is an amount in cents, so rounding before dividing by 100
  // leaves whole cents: 1.59 at 25 % is 39.75, then 40, then 0.40 €. Cheap products are lifted to
  // 0.30 €.
  const cashback = Math.max(0.3, Math.round(product.price * random.int(10, 40)) / 100);
  const created = addDays(today, -createdDaysAgo);
  return {
    id,
    title: `${cashback.toFixed(2).replace(".", ",")} € Cashback auf ${product.title}`,
    description: `Kaufe ${product.title} von ${product.brand.name}, lade den Kassenbon hoch und erhalte dein Geld zurück.`,
    cashback,
    priority: random.int(1, 20),
    productId: product.id,
    createdAt: viennaMoment(created, 9),
    updatedAt: viennaMoment(addDays(created, 1), 14),
    starts: viennaMoment(created, 0),
    expires: viennaMoment(addDays(today, random.int(5, 40)), 23),
  };
}

/** The cashback list and the feed; their creation dates interleave, so a merge shows in the order. */
export function createCoupons(random: Random, today: string, products: readonly DemoProduct[]): { cashbackCoupons: DemoCoupon[]; feedCoupons: DemoCoupon[] } {
  const picked = random.sample(products, CASHBACK_COUPONS + FEED_COUPONS);
  // Cashback coupons are 1, 3, 5 up to 15 days old, feed coupons 2, 6, 10 and 14, so no two share
  // a creation day.
  const cashbackCoupons = picked
    .slice(0, CASHBACK_COUPONS)
    .map((product, index) => coupon(random, 5001 + index, product, today, 2 * index + 1));
  const feedCoupons = picked
    .slice(CASHBACK_COUPONS)
    .map((product, index) => coupon(random, 7001 + index, product, today, 4 * index + 2));
  return { cashbackCoupons, feedCoupons };
}
