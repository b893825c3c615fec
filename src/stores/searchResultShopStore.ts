/*
 * Searches branches by term with the device's exact position and passes each hit's branch to the
 * shop store, whose record becomes the entry of the result list.
 */
import { makeObservable } from "mobx";

import { apiClient } from "@/services/apiClient";
import { UNROUNDED_DECIMALS } from "@/services/location/roundCoordinate";

import { BaseCollectionStore } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import type { ShopRecord } from "./records/shop";
import { siblingStore } from "./storeLookup";

/** Branch search over the v1 search; each hit's branch is registered in the shop store. */
export class SearchResultShopStore extends BaseCollectionStore<ShopRecord> {
  static readonly storeName = "SearchResultShopStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      params.q = params.term;
      params.type = "storesearch";
      // Must be set before getApiUrl runs, which adds the position to the address; without it the
      // position would go out rounded.
      options.geoPrecision = UNROUNDED_DECIMALS;
      return apiClient.getApiUrl("/api/public/v1/search", params, options);
    };
    makeObservable(this, { transform: false, rehydrate: false });
  }

  override transform(hit: unknown): ShopRecord | null {
    // The branch sits in the hit's `content`; a hit that is no object hands on undefined.
    return siblingStore("shopStore").addEntry(isBackendObject(hit) ? hit.content : undefined);
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
