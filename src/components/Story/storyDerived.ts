import { DateTime } from "luxon";

import type { StoryRecord } from "@/stores/records/story";

/** An action is attached when it has a type other than "none". */
export function hasActionAttached(story: Pick<StoryRecord, "action">): boolean {
  const type = story.action?.type;
  return !!type && type !== "none";
}

/**
 * Expired without a validity, once its end has passed, and also with an end that cannot be read,
 * so an action is never offered without a known end.
 */
export function isExpired(story: Pick<StoryRecord, "valid">, now: DateTime = DateTime.now()): boolean {
  const end = story.valid?.to;
  if (!end || !end.isValid) return true;
  return end.diff(now, "days").days < 0;
}

export function publicationDate(story: Pick<StoryRecord, "published">): string {
  return story.published?.isValid ? story.published.toFormat("dd.LL.yyyy") : "";
}

export function storyPicture(story: Pick<StoryRecord, "storyImages">): string | undefined {
  return story.storyImages?.[0]?.source || undefined;
}

/** The body with each quote entity shown as a single quote mark. */
export function storyBody(story: Pick<StoryRecord, "content">): string {
  return (story.content ?? "").replace(/&quot;/g, "'");
}
