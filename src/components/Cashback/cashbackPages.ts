/*
 * Builds the addresses of the coupon service's pages and the website link used for sharing. Ids
 * are encoded as a path segment before they enter an address.
 */
import { appConfig } from "@/services/config/appConfig";
import { couponServiceApi } from "@/services/coupon/couponServiceApi";
import { encodePathSegment } from "@/services/http/queryString";
import { ShareService } from "@/services/sharing/ShareService";

export type CashbackPromotionId = string | number;

/** The coupon's own page; none without an id. */
export function cashbackCouponPageUrl(cashbackPromotionId: CashbackPromotionId | null | undefined): string | null {
  // Spelled out instead of a truthiness test, so a numeric id of 0 still gets a page.
  if (cashbackPromotionId === undefined || cashbackPromotionId === null || cashbackPromotionId === "") return null;
  return couponServiceApi.getUrl(`/coupons/${encodePathSegment(cashbackPromotionId)}.html`);
}

export function cashbackAccountPageUrl(): string {
  return couponServiceApi.getUrl("/user/me.html");
}

export function cashbackShareLink(cashbackPromotionId: CashbackPromotionId, websiteUrl: string = appConfig.websiteUrl): string {
  // No slash is added, so `websiteUrl` has to end with one; id 42 appends `cb/42`.
  return `${websiteUrl}cb/${encodePathSegment(cashbackPromotionId)}`;
}

/** Shares the website's address of the coupon, which deep-links back to its page. */
export function shareCashbackPromotion(cashbackPromotionId: CashbackPromotionId): void {
  ShareService.share(cashbackShareLink(cashbackPromotionId), "offer");
}
