/*
 * Builds internal tracking events and triggers them on the internal analytics store. Each public
 * operation picks an event name and its ids, and `send` adds the position and persona token. Those
 * are read once and shared by all later events, so whatever is known at the first event decides
 * them for the rest.
 */
import { currentLocation } from "@/services/location/currentLocation";
import type { InternalEventBody } from "@/stores/records/internalEvent";
import { siblingStore } from "@/stores/storeLookup";

import { personaTokenService } from "./personaTokenService";
import { promotionEventsOf, type TrackedPromotion } from "./trackingParams";

type Id = string | number | undefined;

export type InternalBasicData = { latitude?: number; longitude?: number; personaToken: string };

function send(event: string, fields: Record<string, unknown>): void {
  // The basic data is spread last, so it wins over an event field of the same name.
  const body: InternalEventBody = { event, ...fields, ...AnalyticsInternalService.getBasicData() };
  siblingStore("analyticsInternalStore").trigger("tracking-trigger", body);
}

/** Internal events to the backend; sent whatever the consent switches say. */
export const AnalyticsInternalService = {
  /** Taken at the first event and kept for the whole run. */
  basicData: null as InternalBasicData | null,

  getBasicData(): InternalBasicData {
    // Later changes of position or token are not picked up until `basicData` is set back to
    // `null`.
    if (!AnalyticsInternalService.basicData) {
      const latitude = currentLocation.getLatitudeShortened(2);
      const longitude = currentLocation.getLongitudeShortened(2);
      // The position goes in as a pair or not at all. The comparison is with `undefined`, so a
      // coordinate of 0 still counts.
      const position = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : {};
      AnalyticsInternalService.basicData = { ...position, personaToken: personaTokenService.get() };
    }
    return AnalyticsInternalService.basicData;
  },

  logLeafletView(leafletId: Id): void {
    send("LEAFLET_OPENING", { leafletId });
  },

  logLeafletPageView(leafletId: Id, leafletPageId: Id): void {
    send("LEAFLET_PAGE_VIEW", { leafletId, leafletPageId });
  },

  logPromotionClickout(promotion: TrackedPromotion): void {
    const events = promotionEventsOf(promotion);
    // A promotion for which `promotionEventsOf` finds no event names sends nothing; the view event
    // below follows the same rule.
    if (events) send(events.clickout, { promotionId: promotion.id, targetUrl: promotion.clickoutUrl });
  },

  trackPromotionView(promotion: TrackedPromotion): void {
    const events = promotionEventsOf(promotion);
    if (events) send(events.view, { promotionId: promotion.id });
  },

  logInteractiveAreaClick(leafletId: Id, leafletPageId: Id, targetUrl: string | undefined): void {
    send("CLICKOUT_LEAFLET", { leafletId, leafletPageId, targetUrl });
  },

  logInteractiveAreaClickToPromotion(leafletId: Id, leafletPageId: Id, promotionId: Id): void {
    send("LEAFLET_TO_PROMOTION_CLICK", { leafletId, leafletPageId, promotionId });
  },

  // Uses one fixed event name whatever the item's type, unlike the promotion operations above.
  logSpecialClick(item: TrackedPromotion): void {
    send("PRICEHIT_CLICK", { promotionId: item.id, targetUrl: item.clickoutUrl });
  },
};
