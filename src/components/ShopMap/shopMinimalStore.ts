import { makeObservable, override } from "mobx";

import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";
import {
  BaseCollectionStore,
  type ErrorStep,
  type FetchOptions,
  type QueryParams,
  type QueryResult,
  type SuccessStep,
} from "@/stores/BaseCollectionStore";
import { isBackendObject } from "@/stores/records/backendObject";
import { withRadiusInMetres } from "@/stores/retail/radius";

/** One store as the map reads it. */
export type MinimalShopEntry = {
  id: number;
  lat: number;
  lon: number;
  vendor_id?: number;
  map_icon?: string;
  /** Opens the vendor page of the store when tapped. */
  slug?: string;
  vendor?: { slug?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The map's queries carry their own centre and ask the store to add no position. */
export type MapFetchOptions = FetchOptions & { noAutomaticGeodata?: boolean };

type Queued = { params: QueryParams; options: MapFetchOptions };

function numberOf(value: unknown): number {
  return typeof value === "number" ? value : Number(value);
}

/** The map's position parameters replace the app's own when the caller asks so. */
function positionOptions(options: MapFetchOptions): FetchOptions {
  if (options.noAutomaticGeodata) options.geoPrecision = 0;
  return options;
}

/**
 * The stores of a map area, keyed by numeric id. A query for a key whose request still runs is not
 * dropped: the newest waits and is sent once the running one has ended, so the map ends on the last area.
 */
export class ShopMinimalStore extends BaseCollectionStore<MinimalShopEntry> {
  static readonly storeName = "ShopMinimalStore";

  private readonly queued = new Map<string, Queued>();

  constructor() {
    super();
    this.primaryKey = "id";
    this.fetchMultipleEntriesUrl = (params, options) =>
      apiClient.getApiUrl("/api/public/v1/stores/", withRadiusInMetres(params), positionOptions(options));
    this.fetchSingleEntryUrl = (key, params, options) =>
      apiClient.getApiUrl(`/api/public/v1/stores/${encodePathSegment(key)}`, params, positionOptions(options));
    makeObservable<this, "queued">(this, { fetch: override, transform: false, queued: false });
  }

  override async fetch(
    key = "default",
    params: QueryParams = {},
    options: MapFetchOptions = {},
    success?: SuccessStep<QueryResult<MinimalShopEntry> | undefined>,
    error?: ErrorStep,
  ): Promise<void> {
    if (this.metaData.get(key)?.loading) {
      this.queued.set(key, { params, options });
      return;
    }
    await super.fetch(key, params, options, success, error);
    const next = this.queued.get(key);
    if (!next) return;
    this.queued.delete(key);
    await this.fetch(key, next.params, next.options);
  }

  override transform(raw: unknown): MinimalShopEntry {
    const record = isBackendObject(raw) ? raw : {};
    return { ...record, id: numberOf(record.id), lat: numberOf(record.lat), lon: numberOf(record.lon) };
  }
}

/** The one instance the shop map binds. */
export const shopMinimalStore = new ShopMinimalStore();
