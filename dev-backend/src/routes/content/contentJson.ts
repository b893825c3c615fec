/*
 * Turns demo stories and partner lotteries into the objects sent as JSON. Picture ids become
 * addresses through MediaUrls, and periods given in days become times: from midnight of the first
 * day to 23:59:59 of the last, so the last day counts in full.
 */
import type { DemoExternalLottery, DemoStory } from "../../data/content/contentTypes";
import { localMidnight } from "../../data/retail/localDates";
import type { MediaUrls } from "../retail/mediaUrls";

/**
 * Without an offer period or an action, the key is left out rather than sent as null.
 */
export type StoryJson = {
  id: number;
  slug: string;
  title: string;
  intro: string;
  content: string;
  storyCategory: { title: string };
  storyImages: { source: string }[];
  visibleFrom: string;
  rank: number;
  valid?: { from: string; to: string };
  action?: { type: string; value?: string; page?: number };
};

/** A story as the backend sends it; the offer period ends with its last day. */
export function storyJson(story: DemoStory, media: MediaUrls): StoryJson {
  const json: StoryJson = {
    id: story.id,
    slug: story.slug,
    title: story.title,
    intro: story.intro,
    content: story.content,
    storyCategory: { title: story.category },
    storyImages: [{ source: media.promotion(story.imagePromotionId, "large") }],
    visibleFrom: story.visibleFrom,
    rank: story.rank,
  };
  if (story.valid) json.valid = { from: localMidnight(story.valid.from), to: `${story.valid.to}T23:59:59` };
  // A copy, so that changing the answer cannot alter the demo data.
  if (story.action) json.action = { ...story.action };
  return json;
}

/**
 * The same picture is offered in three sizes. Both visibility ends are days that get a time here,
 * whereas a story's visibleFrom is passed on unchanged.
 */
export function externalLotteryJson(lottery: DemoExternalLottery, media: MediaUrls) {
  return {
    id: lottery.id,
    slug: lottery.slug,
    title: lottery.title,
    description: lottery.description,
    targetUrl: lottery.targetUrl,
    resolutions: {
      small: media.promotion(lottery.imagePromotionId, "small"),
      medium: media.promotion(lottery.imagePromotionId, "medium"),
      large: media.promotion(lottery.imagePromotionId, "large"),
    },
    visibleFrom: localMidnight(lottery.visibleFrom),
    visibleTo: `${lottery.visibleTo}T23:59:59`,
  };
}
