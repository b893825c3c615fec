/*
 * Draws a coupon as a card whose press opens the detail screen and then reports the click. The
 * coupon's title is handed over with its id, so the screen can show it in its top bar without
 * loading anything.
 */
import { memo } from "react";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import type { CashbackCoupon, CashbackEntry } from "@/stores/records/cashback";

import { CardItem, CardItemContent, CardItemImage } from "../Cards";

export const CASHBACK_DETAIL_ROUTE = "CashbackPromotionDetailScreen";

/** The first address of `images_info` when it has one, else `image`. */
export function cashbackPicture(coupon: CashbackCoupon): string | undefined {
  const first = Array.isArray(coupon.images_info) ? coupon.images_info[0] : undefined;
  // `||` also skips an empty first address: `["", "b"]` yields `image`, since later addresses are
  // not looked at.
  return first || coupon.image;
}

function goToCashbackDetailScreen(coupon: CashbackCoupon): void {
  // Name and key are the same constant, so different coupons address the same route key and differ
  // in params alone.
  navigationService.navigate({
    routeName: CASHBACK_DETAIL_ROUTE,
    key: CASHBACK_DETAIL_ROUTE,
    params: { cashbackPromotionId: coupon.id, title: coupon.title },
  });
  // A missing id or title is reported as empty text.
  AnalyticsService.trackCashbackListItemClick(coupon.id ?? "", coupon.title ?? "");
}

/** One coupon card; an entry without a coupon draws nothing. */
export const CashbackPromotionListItem = memo(function CashbackPromotionListItem({ item }: { item?: CashbackEntry | null }) {
  const coupon = item?.coupon;
  if (!coupon) return null;
  return (
    <CardItem
      onPress={() => goToCashbackDetailScreen(coupon)}
      accessibilityLabel={coupon.title}
      testID={`cashback-card-${coupon.id}`}
    >
      <CardItemImage src={cashbackPicture(coupon)} />
      <CardItemContent title="Cashback">{coupon.title}</CardItemContent>
    </CardItem>
  );
});
