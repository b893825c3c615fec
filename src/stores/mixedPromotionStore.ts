/*
 * Builds the address of a mixed listing and sorts each item of the answer to the store that should
 * hold it. A fetch adjusts the params, picks one of three addresses and asks the API client for
 * the full URL. Each raw item then goes through transform, where its route decides between a
 * sibling store and shaping here.
 */
import { DateTime } from "luxon";

import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore, type QueryParams } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import type { MixedListEntry, MixedListItem } from "./records/mixedList";
import { mixedRecordOf, mixedRouteOf, shapeMixedOwn } from "./records/mixedList";
import { isGiven } from "./base/paramGiven";
import { copyProductGroup, isTrue } from "./retail/listParams";
import { registerProduct } from "./retail/promotionTransform";
import { siblingStore } from "./storeLookup";

/** The list address, first match wins: related vouchers, expired promotions, nearby promotions. */
export function mixedListPath(params: QueryParams): string {
  // Both conditions must hold: a reference without onlyVouchers falls through to the two checks
  // below, so it can still end at the nearby list.
  if (isGiven(params.reference) && isTrue(params.onlyVouchers)) {
    return `/api/public/v1/promotions/${encodePathSegment(String(params.reference))}/related-promotions`;
  }
  if (isTrue(params.outdated)) return "/api/public/v1/promotions/outdated";
  return "/api/public/v1/promotions/nearby";
}

/**
 * Mixed promotion and voucher listings. Branches, leaflets and "product_promotion" items are
 * registered with their own stores and listed as those stores shape them.
 */
export class MixedPromotionStore extends BaseCollectionStore<MixedListItem> {
  static readonly storeName = "MixedPromotionStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      copyProductGroup(params);
      // Overwrites a size the caller passed, and has to run before getApiUrl reads the same params
      // object.
      params.size = params.limit;
      return apiClient.getApiUrl(mixedListPath(params), params, options);
    };
  }

  override transform(raw: unknown): MixedListItem {
    // Anything but a plain object becomes {}, so routing still gets a record to look at.
    const record = mixedRecordOf((isBackendObject(raw) ? raw : {}) as MixedListEntry);
    switch (mixedRouteOf(record)) {
      case "shop":
        return siblingStore("shopStore").addEntry(record) as MixedListItem;
      case "promotion":
        return siblingStore("productPromotionStore").addEntry(record) as MixedListItem;
      case "leaflet":
        return siblingStore("leafletPromotionStore").addEntry(record) as MixedListItem;
      case "own":
        registerProduct(record);
        return shapeMixedOwn(record, DateTime.now());
    }
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
