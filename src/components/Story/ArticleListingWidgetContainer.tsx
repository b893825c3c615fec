import { observer } from "mobx-react";
import { useEffect } from "react";

import { getQueryMetadata } from "@/services/queryMetadata";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { StoryRecord } from "@/stores/records/story";
import { useStores } from "@/stores/StoreContext";

import { ArticleListingWidget } from "./ArticleListingWidget";

export type ArticleListingWidgetContainerProps = {
  queryKey?: string;
  /** Laid over the base params; its keys win. */
  params?: QueryParams;
  storiesLimit?: number;
  /** Sent as the request param `promotion`. */
  relatedPromotion?: string | number;
};

export function getBasicFetchParams(storiesLimit: number | undefined, relatedPromotion: string | number | undefined): QueryParams {
  const params: QueryParams = {
    page: 0,
    size: storiesLimit || 1,
    // The store writes the empty value as the text "null", as the backend expects.
    property: null,
    orderBy: "createdAt",
    orderDir: "desc",
  };
  if (relatedPromotion !== undefined && relatedPromotion !== null && relatedPromotion !== "") params.promotion = relatedPromotion;
  return params;
}

/** Loads the newest stories under its key (once per key for the process) and hands them to the teaser. */
export const ArticleListingWidgetContainer = observer(function ArticleListingWidgetContainer({
  queryKey = "newest-article-listing-screen",
  params,
  storiesLimit = 1,
  relatedPromotion,
}: ArticleListingWidgetContainerProps) {
  const { articleStore } = useStores("articleStore");

  // Only a new key asks again; the store serves a key it holds without a request.
  useEffect(() => {
    void articleStore.fetch(queryKey, { ...getBasicFetchParams(storiesLimit, relatedPromotion), ...params });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [articleStore, queryKey]);

  const result = articleStore.queries.get(queryKey);
  const articles = Array.isArray(result) ? (result as StoryRecord[]) : undefined;
  return <ArticleListingWidget articles={articles} metadata={getQueryMetadata(articleStore.metaData.get(queryKey))} />;
});
