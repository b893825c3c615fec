import { apiClient } from "@/services/apiClient";

import { BaseCollectionStore } from "./BaseCollectionStore";

/** One hit of the postcode search; the answer's other fields pass through. */
export interface PostcodeRecord {
  id: string | number;
  zipCode: string;
  city?: { name?: string; [field: string]: unknown } | null;
  latitude: number;
  longitude: number;
  title: string;
  [field: string]: unknown;
}

export const POSTCODE_AUTOCOMPLETE_PATH = "/api/public/v1/cities/postcodes/autocomplete";

/** Postcode search of the location settings; hits become places the user can choose. */
export class PostcodeStore extends BaseCollectionStore<PostcodeRecord> {
  static readonly storeName = "PostcodeStore";

  constructor() {
    super();
    this.fetchMultipleEntriesMethod = (params = {}, options = {}) =>
      apiClient.fetchRequest(apiClient.getApiUrl(POSTCODE_AUTOCOMPLETE_PATH, params, options));
  }

  /** The answer gives the coordinates as decimal texts. */
  override transform(raw: unknown): PostcodeRecord {
    const hit = raw as PostcodeRecord;
    hit.latitude = Number(hit.latitude);
    hit.longitude = Number(hit.longitude);
    hit.title = `${hit.zipCode} ${hit.city?.name ?? ""}`;
    return hit;
  }

  override rehydrate(): void {
    this.resetStore();
  }
}
