/*
 * Turns a demo coupon into the entry both coupon lists send, with image addresses built from its
 * product id.
 */
import type { DemoCoupon } from "../../data/content/contentTypes";
import type { MediaUrls } from "../retail/mediaUrls";

/** One item of the coupon service's lists: the coupon, with its priority as text. */
export function couponEntryJson(coupon: DemoCoupon, media: MediaUrls) {
  // The cashback is text with two decimals, so 1.5 becomes "1.50". The medium image appears twice,
  // alone and after the large one.
  return {
    coupon: {
      id: coupon.id,
      title: coupon.title,
      description: coupon.description,
      cashback: coupon.cashback.toFixed(2),
      image: media.product(coupon.productId, "medium"),
      images_info: [media.product(coupon.productId, "large"), media.product(coupon.productId, "medium")],
      priority: String(coupon.priority),
      created_at: coupon.createdAt,
      updated_at: coupon.updatedAt,
      starts: coupon.starts,
      expires: coupon.expires,
    },
  };
}
