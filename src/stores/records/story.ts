import type { DateTime } from "luxon";

import type { BackendObject } from "./backendObject";
import { isBackendObject } from "./backendObject";
import { readDateTime } from "./dateValues";

/** What a story's button opens; a missing type counts as "none". */
export type StoryActionType = "leaflet" | "product" | "link" | "none";

export interface StoryAction {
  type?: StoryActionType | (string & {});
  /** The leaflet id or the promotion id (read as whole numbers), or the URL of a "link". */
  value?: string | number;
  /** The leaflet page to open, for "leaflet". */
  page?: number;
  [field: string]: unknown;
}

/** Validity of a story's offer; the action is offered only while `to` has not passed. */
export interface StoryValidity {
  from: DateTime;
  to: DateTime;
  [field: string]: unknown;
}

/** An editorial story ("Stories"), as the story list and the single story give it. */
export interface StoryRecord {
  id?: number;
  slug?: string;
  title?: string;
  intro?: string;
  /** HTML. */
  content?: string;
  storyCategory?: { title?: string; [field: string]: unknown };
  storyImages?: { source?: string; [field: string]: unknown }[];
  /** The publication moment as sent. */
  visibleFrom?: string;
  /** `visibleFrom` read as a date-time. */
  published: DateTime;
  valid?: StoryValidity;
  action?: StoryAction;
  [field: string]: unknown;
}

/** Reads the publication moment and, when the story has one, its validity. */
export function shapeStory(raw: BackendObject): StoryRecord {
  const story: StoryRecord = { ...raw, published: readDateTime(raw.visibleFrom) };
  if (isBackendObject(raw.valid)) {
    story.valid = { ...raw.valid, from: readDateTime(raw.valid.from), to: readDateTime(raw.valid.to) };
  }
  return story;
}
