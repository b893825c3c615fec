/*
 * Supplies the shared collection store with the story addresses, one for lists and one for a
 * single slug, and with the step that turns each raw answer into a story record.
 */
import { apiClient } from "@/services/apiClient";
import { encodePathSegment } from "@/services/http/queryString";

import { BaseCollectionStore } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import { shapeStory, type StoryRecord } from "./records/story";

const STORY_LIST_PATH = "/api/public/v1/widgets/stories";

export function storyPath(slug: string): string {
  return `/api/public/v1/stories/${encodePathSegment(slug)}`;
}

/** Editorial stories ("Stories"); kept for the life of the process, also across rehydrations. */
export class ArticleStore extends BaseCollectionStore<StoryRecord> {
  static readonly storeName = "ArticleStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => apiClient.getApiUrl(STORY_LIST_PATH, params, options);
    this.fetchSingleEntryUrl = (key, params, options) => apiClient.getApiUrl(storyPath(key), params, options);
  }

  /**
   * Anything that is not a backend object is shaped as an empty one, so a malformed answer yields
   * a record with invalid dates instead of an exception.
   */
  override transform(raw: unknown): StoryRecord {
    return shapeStory(isBackendObject(raw) ? raw : {});
  }
}
