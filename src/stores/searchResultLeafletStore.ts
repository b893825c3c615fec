/*
 * Searches active leaflets by term and passes each hit's leaflet to the leaflet store, whose
 * record becomes the entry of the result list.
 */
import { makeObservable } from "mobx";

import { apiClient } from "@/services/apiClient";

import { BaseCollectionStore } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import type { LeafletRecord } from "./records/leaflet";
import { siblingStore } from "./storeLookup";

/** Leaflet search over the v1 search; each hit's leaflet is registered in the leaflet store. */
export class SearchResultLeafletStore extends BaseCollectionStore<LeafletRecord> {
  static readonly storeName = "SearchResultLeafletStore";

  constructor() {
    super();
    // The keys are written into the given params before the address is built from them; set later,
    // they would be missing from it.
    this.fetchMultipleEntriesUrl = (params, options) => {
      params.q = params.term;
      params.type = "leafletsearch";
      params.active = true;
      return apiClient.getApiUrl("/api/public/v1/search", params, options);
    };
    makeObservable(this, { transform: false, rehydrate: false });
  }

  override transform(hit: unknown): LeafletRecord | null {
    // The leaflet sits in the hit's `content`; a hit that is no object hands on undefined.
    return siblingStore("leafletPromotionStore").addEntry(isBackendObject(hit) ? hit.content : undefined);
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
