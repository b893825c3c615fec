/*
 * Takes the coupon's id and title from the route and shows its page inside the common screen
 * frame.
 */
import { useRoute } from "@react-navigation/native";

import { ScreenWrapper } from "../ScreenWrapper";
import type { CashbackPromotionId } from "./cashbackPages";
import { CashbackPromotionDetail } from "./CashbackPromotionDetail";

/** The route params; a deep link gives the id only. */
export type CashbackPromotionDetailParams = { cashbackPromotionId?: CashbackPromotionId; title?: string };

/**
 * Defined outside the component so that renders share one object.
 */
const TOP_INSET = { top: "always" } as const;

export function CashbackPromotionDetailScreen() {
  // A route without params gives `{}`; the title then falls back to the detail page's default.
  const params = (useRoute().params ?? {}) as CashbackPromotionDetailParams;
  return (
    <ScreenWrapper checkLocationPermission={false} forceInset={TOP_INSET}>
      <CashbackPromotionDetail cashbackPromotionId={params.cashbackPromotionId} title={params.title} />
    </ScreenWrapper>
  );
}
