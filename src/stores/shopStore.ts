import { action, makeObservable } from "mobx";

import { apiClient } from "@/services/apiClient";
import { UNROUNDED_DECIMALS } from "@/services/location/roundCoordinate";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore, type FetchOptions, type QueryParams } from "./BaseCollectionStore";
import type { ShopRecord } from "./records/shop";
import { shapeShop } from "./records/shop";
import { isBackendObject } from "./records/backendObject";
import { withRadiusInMetres } from "./retail/radius";

/**
 * Builds a branch address from the metre form of the params, then keeps the position it added in
 * the caller's record, so that following pages ask with the position of the first.
 */
function branchUrl(path: string, params: QueryParams, options: FetchOptions): string {
  options.geoPrecision = UNROUNDED_DECIMALS;
  const sent = withRadiusInMetres(params);
  const address = apiClient.getApiUrl(path, sent, options);
  if (params.lng === undefined && sent.lng !== undefined) params.lng = sent.lng;
  if (params.lat === undefined && sent.lat !== undefined) params.lat = sent.lat;
  return address;
}

/** Branches ("Filialen"; the backend's "store"). */
export class ShopStore extends BaseCollectionStore<ShopRecord> {
  static readonly storeName = "ShopStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => branchUrl("/api/public/v1/stores/", params, options);
    this.fetchSingleEntryUrl = (key, params, options) =>
      branchUrl(`/api/public/v1/stores/${encodePathSegment(key)}`, params, options);
    makeObservable(this, { fetchVendorNearest: action, transform: false, rehydrate: false });
  }

  /** The vendor's branch closest to the position, stored under `key` as one branch. */
  fetchVendorNearest(
    vendorSlug: string,
    key: string,
    params: QueryParams = {},
    options: FetchOptions = {},
  ): Promise<void> {
    if (params.limit === undefined) params.limit = 5;
    params.store_vendor = vendorSlug;
    options.geoPrecision = UNROUNDED_DECIMALS;
    options.apiUrl = apiClient.getApiUrl(
      `/api/public/v1/vendors/${encodePathSegment(vendorSlug)}/closest-store`,
      params,
      options,
    );
    return this.find(key, params, options);
  }

  override transform(raw: unknown): ShopRecord {
    return shapeShop(isBackendObject(raw) ? raw : {});
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
