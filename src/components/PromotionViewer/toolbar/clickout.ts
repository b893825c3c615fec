import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { openThroughGateway, type UrlOpener } from "@/services/linking/externalUrl";
import type { GlobalLoadingStore } from "@/stores/globalLoadingStore";
import type { PromotionRecord } from "@/stores/records/promotion";

export const CLICKOUT_DELAY_MS = 20;
export const CLICKOUT_LOADER_MAX_MS = 2500;

export type ClickoutTimers = { openLoadingTimeout: ReturnType<typeof setTimeout>; closeLoadingTimeout: ReturnType<typeof setTimeout> };

/**
 * "Zur Aktion": the loader shows at once; the click-out is tracked and the shop's page opens through
 * the gateway a moment later; the loader goes when the page opened, or after 2500 ms at the latest.
 */
export function goToLink(
  promotion: PromotionRecord,
  loader: Pick<GlobalLoadingStore, "openLoading" | "closeLoading">,
  opener?: UrlOpener,
): ClickoutTimers {
  const target = promotion.clickoutUrl ?? "";
  loader.openLoading(null);
  const openLoadingTimeout = setTimeout(() => {
    AnalyticsService.trackPromotionClickout(promotion);
    void openThroughGateway(target, opener).then((opened) => {
      if (opened) loader.closeLoading();
    });
  }, CLICKOUT_DELAY_MS);
  const closeLoadingTimeout = setTimeout(() => loader.closeLoading(), CLICKOUT_LOADER_MAX_MS);
  return { openLoadingTimeout, closeLoadingTimeout };
}
