/*
 * Shows one coupon in the shared cashback page and fills its top bar with a share button, the
 * title and a close button. Address, title and sharing follow the current props, while the spinner
 * and the tracking call belong to the mount.
 */
import { useEffect, useRef } from "react";

import { useShortDelay } from "@/hooks/useShortDelay";
import { AnalyticsService } from "@/services/analytics/AnalyticsService";

import { TopBarCloseButton, TopBarIconButton, TopBarTitle } from "../TopBar";
import { CashbackPage } from "./CashbackPage";
import { cashbackCouponPageUrl, shareCashbackPromotion, type CashbackPromotionId } from "./cashbackPages";

export interface CashbackPromotionDetailProps {
  cashbackPromotionId?: CashbackPromotionId;
  title?: string;
}

/** A coupon's page of the coupon service; new params change the page without a new spinner or tracking. */
export function CashbackPromotionDetail({ cashbackPromotionId, title = "Cashback Aktion" }: CashbackPromotionDetailProps) {
  const isLoading = useShortDelay();
  // A ref keeps its first value, so it still names the opening coupon after the props change, and
  // the effect can run with no dependencies.
  const openedWith = useRef(cashbackPromotionId);
  useEffect(() => {
    const _trackCashbackOpening = () => {
      if (openedWith.current !== undefined) AnalyticsService.trackCashbackDetailView(openedWith.current);
    };
    _trackCashbackOpening();
  }, []);

  const _onPressShare = () => {
    // Without an id the button stays visible but a press does nothing.
    if (cashbackPromotionId !== undefined) shareCashbackPromotion(cashbackPromotionId);
  };

  return (
    <CashbackPage
      isLoading={isLoading}
      url={cashbackCouponPageUrl(cashbackPromotionId)}
      testID="cashback-detail"
      bar={
        <>
          <TopBarIconButton
            set="ionicons"
            icon="share-alt"
            onPress={_onPressShare}
            accessibilityLabel="Teilen"
            testID="cashback-share-button"
          />
          <TopBarTitle subtitle="Cashback">{title}</TopBarTitle>
          <TopBarCloseButton />
        </>
      }
    />
  );
}
