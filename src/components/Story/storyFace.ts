import { recordFailureOf } from "@/services/queryMetadata";
import type { EntryMetadata } from "@/stores/base/types";
import type { StoryRecord } from "@/stores/records/story";

export type StoryFace =
  | { kind: "story"; story: StoryRecord }
  | { kind: "loading" }
  | { kind: "notFound" }
  | { kind: "failed"; error: string };

/**
 * What the story page shows: the current story, else the failure of its request (a 404, like a
 * link without a slug, names no story), else the loading view until the answer comes.
 */
export function storyFaceOf(
  slug: string | null,
  story: StoryRecord | null | undefined,
  metadata: EntryMetadata | null | undefined,
): StoryFace {
  if (!slug) return { kind: "notFound" };
  if (story) return { kind: "story", story };
  return recordFailureOf(metadata) ?? { kind: "loading" };
}
