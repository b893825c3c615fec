/*
 * Turns user actions into event names and parameter sets and passes them to the Firebase, Adjust
 * and internal services. Leaflets, promotions and price hits are flattened by the trackingParams
 * helpers before Firebase gets them, while the internal service receives raw ids or the whole
 * promotion. The methods are static, keep no state and return nothing to wait for. App start
 * differs from the rest: its calls run from the callback of the stored service switches. Promotion
 * views and click-outs first look up their event names and stop when the promotion's type has
 * none.
 */
import type { AnalyticsParams } from "./adapters/firebaseAnalytics";
import { AnalyticsAdjustService } from "./AnalyticsAdjustService";
import { AnalyticsFirebaseService } from "./AnalyticsFirebaseService";
import { AnalyticsInternalService } from "./AnalyticsInternalService";
import { analyticsServiceSettings } from "./analyticsServiceSettings";
import { errorReporter } from "./errorReporter";
import {
  brandParams,
  leafletParams,
  priceHitParams,
  promotionEventsOf,
  promotionParams,
  type TrackedLeaflet,
  type TrackedPromotion,
  type TrackedStory,
} from "./trackingParams";

type Id = string | number;

/** The one entry for usage tracking; each operation fans out to Firebase, Adjust and the internal events. */
export class AnalyticsService {
  static trackAppStart(): void {
    // Both calls sit in the callback, so the switches are already in memory when the first event
    // is logged and Adjust is started. A failed storage read still calls back, with the services
    // on.
    analyticsServiceSettings.fetchSettings(() => {
      AnalyticsFirebaseService.logEvent("APP_START");
      AnalyticsAdjustService.init();
    });
  }

  static trackLeafletView(leaflet: TrackedLeaflet): void {
    AnalyticsFirebaseService.logEvent("LEAFLET_OPENING", leafletParams(leaflet));
    AnalyticsInternalService.logLeafletView(leaflet.id);
    // Adjust gets the id by way of leafletParams, so a missing one arrives as empty text, whereas
    // the internal call above passes leaflet.id as it is.
    AnalyticsAdjustService.logEvent("vz_leaflet_view", { leafletId: leafletParams(leaflet).leafletId });
  }

  static trackLeafletPageView(leaflet: TrackedLeaflet, leafletPageId: Id, pageNumber: number): void {
    const params = leafletParams(leaflet);
    AnalyticsFirebaseService.logEvent("LEAFLET_PAGE_VIEW", { ...params, pageNumber });
    AnalyticsAdjustService.logEvent("vz_leaflet_page_view", { leafletId: params.leafletId, pageNumber });
    AnalyticsInternalService.logLeafletPageView(leaflet.id, leafletPageId);
  }

  static trackScreenChange(screenName: string, navigationState: unknown): void {
    AnalyticsFirebaseService.setCurrentScreen(screenName);
    errorReporter.detectHistoryChange(screenName, navigationState);
  }

  static trackInteractiveAreaClick(leaflet: TrackedLeaflet, leafletPageId: Id, targetUrl: string, pageNumber: number): void {
    const params = leafletParams(leaflet);
    // The page number goes to Firebase only; the internal and Adjust calls identify the page by
    // leafletPageId.
    AnalyticsFirebaseService.logEvent("CLICKOUT_LEAFLET", { ...params, pageNumber, targetUrl });
    AnalyticsInternalService.logInteractiveAreaClick(leaflet.id, leafletPageId, targetUrl);
    AnalyticsAdjustService.logEvent("vz_leaflet_outgoing_link_click", {
      leafletId: params.leafletId,
      leafletPageId,
      targetUrl,
    });
  }

  static trackInteractiveAreaClickToPromotion(
    leaflet: TrackedLeaflet,
    leafletPageId: Id,
    promotion: TrackedPromotion,
    pageNumber: number,
  ): void {
    // Firebase parameters must be text, numbers or booleans, so a missing id or name is replaced
    // with empty text here. The internal call below still gets promotion.id unchanged, possibly
    // undefined.
    AnalyticsFirebaseService.logEvent("LEAFLET_TO_PROMOTION_CLICK", {
      ...leafletParams(leaflet),
      pageNumber,
      promotionId: promotion.id ?? "",
      promotionTitle: promotion.fullDisplayName ?? "",
      ...brandParams(promotion),
    });
    AnalyticsInternalService.logInteractiveAreaClickToPromotion(leaflet.id, leafletPageId, promotion.id);
  }

  static trackSpecialItemClick(item: TrackedPromotion): void {
    AnalyticsFirebaseService.logEvent("PRICEHIT_CLICK", priceHitParams(item));
    AnalyticsInternalService.logSpecialClick(item);
  }

  static trackCashbackListItemClick(cashbackId: Id, cashbackTitle: string): void {
    AnalyticsFirebaseService.logEvent("CASHBACK_LISTITEM_CLICK", { cashbackId, cashbackTitle });
  }

  static trackCashbackDetailView(cashbackId: Id): void {
    AnalyticsFirebaseService.logEvent("CASHBACK_VIEW", { cashbackId });
    AnalyticsAdjustService.logEvent("vz_cashback_view", { cashbackId });
  }

  static trackExternalLotteryItemClick(_id: Id, _title: string): void {}

  static trackExternalLotteryDetailView(_id: Id): void {}

  static trackStoryDetailView(story: TrackedStory): void {
    // The ?? operator replaces only null and undefined, so a story with id 0 is still reported as
    // 0.
    AnalyticsFirebaseService.logEvent("STORY_VIEW", { storyId: story.id ?? "", storyTitle: story.title ?? "" });
  }

  static trackPromotionClickout(promotion: TrackedPromotion): void {
    const events = promotionEventsOf(promotion);
    // The check comes before both calls, so an untracked type reaches neither the internal events
    // nor Firebase. A voucher passes and is logged as CLICKOUT_VOUCHER_PROMOTION.
    if (!events) return;
    AnalyticsInternalService.logPromotionClickout(promotion);
    AnalyticsFirebaseService.logEvent(events.clickout, promotionParams(promotion));
  }

  static trackPromotionView(promotion: TrackedPromotion): void {
    const events = promotionEventsOf(promotion);
    // Same rule as for click-outs: a promotion without a known type is counted nowhere, which
    // keeps the two services in step.
    if (!events) return;
    AnalyticsInternalService.trackPromotionView(promotion);
    AnalyticsFirebaseService.logEvent(events.view, promotionParams(promotion));
  }
}

export type { AnalyticsParams };
