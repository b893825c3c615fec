import { action, makeObservable, observableRef, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";
import { failureText } from "@/services/http/requestFailure";

import { BaseCollectionStore, type FetchOptions, type QueryParams } from "./BaseCollectionStore";
import type { LeafletPageRecord, LeafletRecord } from "./records/leaflet";
import { shapeLeaflet } from "./records/leaflet";
import { isBackendObject } from "./records/backendObject";
import { isGiven } from "./base/paramGiven";
import { copyProductGroup } from "./retail/listParams";

const NEARBY_PATH = "/api/public/v1/leaflets/nearby";
const PAGES_PER_REQUEST = 600;

/** The leaflet transform; the widget and search stores shape their leaflets with it too. */
export function transformLeaflet(raw: unknown): LeafletRecord {
  return shapeLeaflet(isBackendObject(raw) ? raw : {});
}

export function leafletPath(slug: string): string {
  return `/api/public/v1/leaflets/${encodePathSegment(slug)}`;
}

/** Leaflets ("Prospekte"), plus the pages of every leaflet opened in the viewer. */
/** The metadata key of a leaflet's page request. */
export function interactiveAreasKey(slug: string): string {
  return `interactive-areas-${slug}`;
}

export class LeafletPromotionStore extends BaseCollectionStore<LeafletRecord> {
  static readonly storeName = "LeafletPromotionStore";

  /** Pages by leaflet slug; once a leaflet's pages have arrived they are kept for the process. */
  leafletPages: ReadonlyMap<string, LeafletPageRecord[]> = new Map();

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => {
      if (params.page === undefined) params.page = 0;
      params.size = isGiven(params.size) ? params.size : 12;
      params.limit = params.size;
      params.include_publish_to_all = true;
      copyProductGroup(params);
      return apiClient.getApiUrl(NEARBY_PATH, params, options);
    };
    this.fetchSingleEntryUrl = (key, params, options) => apiClient.getApiUrl(leafletPath(key), params, options);
    makeObservable(this, {
      leafletPages: observableRef,
      fetchRelated: action,
      fetchInteractiveAreas: action,
      transform: false,
      rehydrate: false,
    });
  }

  /** Leaflets like this one, without it. */
  fetchRelated(slug: string, key: string, params: QueryParams = {}, options: FetchOptions = {}): Promise<void> {
    if (params.offset === undefined) params.offset = 0;
    if (params.limit === undefined) params.limit = 13;
    params.reference = slug;
    params.exclude = slug;
    options.apiUrl = apiClient.getApiUrl(NEARBY_PATH, params, options);
    return this.fetch(key, params, options);
  }

  /**
   * Loads a leaflet's pages with their interactive areas, unless they are held already. Calls made
   * before the first answer each send a request; the later answer wins.
   */
  fetchInteractiveAreas(slug: string, params: QueryParams = {}): Promise<void> {
    if (this.leafletPages.has(slug)) return Promise.resolve();
    const key = interactiveAreasKey(slug);
    // A retry after a failure clears it at once, so the viewer shows its loading slide again.
    this.setEntryMetadata(key, { loading: true, error: null });
    params.size = PAGES_PER_REQUEST;
    const address = apiClient.getApiUrl(`${leafletPath(slug)}/pages`, params);
    return apiClient.fetchRequest(address).then(
      (body) => {
        this.setEntryMetadata(key, { loading: false, done: true });
        const content = isBackendObject(body) ? body.content : undefined;
        if (!Array.isArray(content)) return;
        const pages = new Map(this.leafletPages);
        pages.set(slug, content as LeafletPageRecord[]);
        runInAction(() => {
          this.leafletPages = pages;
        });
      },
      (failure: unknown) => {
        this.setEntryMetadata(key, { loading: false, done: false, error: failureText(failure) });
      },
    );
  }

  override transform(raw: unknown): LeafletRecord {
    return transformLeaflet(raw);
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
