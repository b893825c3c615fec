/*
 * Answers read-only GET routes from content held in memory. The story and partner lottery lists
 * are filtered first, then sorted, cut to one page and shaped to JSON last, so the page counts
 * only matching items and media addresses are built only for items sent. Single stories and
 * fragments are looked up by exact match and end in a 404 when absent. The handlers keep the data
 * passed at registration and change none of it.
 */
import type { FastifyInstance } from "fastify";

import type { ContentData, DemoExternalLottery, DemoStory } from "../../data/content/contentTypes";
import type { ProductGroup } from "../../data/retail/retailTypes";
import { sendError } from "../../http/errorBody";
import { pageOf, pagingOf, type ResultPage } from "../retail/paging";
import { textOf, type Query } from "../retail/queryValues";
import { mediaOf } from "../retail/shaping";
import { sortBy, sortOrderOf, type SortKeys, type SortOrder } from "../retail/sorting";
import { externalLotteryJson, storyJson } from "./contentJson";

const DEFAULT_PAGE_SIZE = 12;

/**
 * A sort by createdAt gives the same order as one by visibleFrom, since both keys read
 * visibleFrom.
 */
const storySortKeys: SortKeys<DemoStory> = {
  createdAt: (story) => story.visibleFrom,
  visibleFrom: (story) => story.visibleFrom,
  rank: (story) => story.rank,
  title: (story) => story.title,
};
const newestFirst: SortOrder = { field: "createdAt", descending: true };

const lotterySortKeys: SortKeys<DemoExternalLottery> = {
  rank: (lottery) => lottery.rank,
  visibleFrom: (lottery) => lottery.visibleFrom,
  title: (lottery) => lottery.title,
};
/**
 * Used twice per request: as the default order for the query and as the last argument of the sort.
 * Its field has to be a key of lotterySortKeys.
 */
const byRank: SortOrder = { field: "rank", descending: true };

/**
 * Replaces only the content and copies the page's other fields unchanged, so shaping must keep one
 * output for each input.
 */
function mapPage<T, U>(page: ResultPage<T>, shape: (item: T) => U): ResultPage<U> {
  return { ...page, content: page.content.map(shape) };
}

type ContentRouteData = { content: ContentData; productGroups: readonly ProductGroup[] };

function registerStoryRoutes(api: FastifyInstance, stories: readonly DemoStory[]): void {
  // `promotion` narrows the list to the stories about one promotion.
  api.get<{ Querystring: Query }>("/api/public/v1/widgets/stories", async (request) => {
    const { query } = request;
    const promotion = textOf(query, "promotion");
    // A promotion that no story names gives an empty page, not a 404.
    const chosen = promotion === undefined ? stories : stories.filter((story) => story.promotionSlugs.includes(promotion));
    const sorted = sortBy(chosen, sortOrderOf(query, newestFirst), storySortKeys, newestFirst);
    const media = mediaOf(request);
    return mapPage(pageOf(sorted, pagingOf(query, DEFAULT_PAGE_SIZE)), (story) => storyJson(story, media));
  });

  api.get<{ Params: { slug: string } }>("/api/public/v1/stories/:slug", async (request, reply) => {
    const story = stories.find((item) => item.slug === request.params.slug);
    if (!story) return sendError(reply, 404, "not_found", "No such story");
    return storyJson(story, mediaOf(request));
  });
}

/** Stories, text pages, the weekly lottery, product groups, partner lotteries and industries. */
export function registerContentApiRoutes(api: FastifyInstance, { content, productGroups }: ContentRouteData): void {
  registerStoryRoutes(api, content.stories);

  api.get<{ Params: { key: string } }>("/api/public/v1/content-fragments/:key", async (request, reply) => {
    // The fragment goes out as stored, with no shaping step, so a field added to the data shows up
    // in the answer.
    const fragment = content.contentFragments.find((item) => item.key === request.params.key);
    if (!fragment) return sendError(reply, 404, "not_found", "No such content fragment");
    return fragment;
  });

  api.get("/api/public/v1/lottery/recent-winners", async () => ({
    content: content.lottery.winners,
    nextLottery: content.lottery.nextLottery,
  }));

  api.get<{ Querystring: Query }>("/api/public/v1/product-groups", async (request) =>
    pageOf(productGroups, pagingOf(request.query, DEFAULT_PAGE_SIZE)),
  );

  api.get<{ Querystring: Query }>("/api/public/v1/external-lotteries", async (request) => {
    const { query } = request;
    // Both ends count: a lottery with visibleFrom and visibleTo equal to today is still listed.
    const visible = content.externalLotteries.filter(
      (lottery) => lottery.visibleFrom <= content.today && lottery.visibleTo >= content.today,
    );
    const sorted = sortBy(visible, sortOrderOf(query, byRank), lotterySortKeys, byRank);
    const media = mediaOf(request);
    return mapPage(pageOf(sorted, pagingOf(query, DEFAULT_PAGE_SIZE)), (lottery) => externalLotteryJson(lottery, media));
  });

  // This path has no /api/public/v1 part, unlike its neighbours, but still gets the prefix of the
  // instance it is registered on.
  api.get<{ Querystring: Query }>("/industries", async (request) =>
    pageOf(content.industries, pagingOf(request.query, DEFAULT_PAGE_SIZE)),
  );
}
