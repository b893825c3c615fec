import { NavigationContext } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback, useContext, useEffect, useMemo, useRef } from "react";

import { useLatest } from "@/hooks/useLatest";
import { getQueryMetadata } from "@/services/queryMetadata";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { StoryRecord } from "@/stores/records/story";
import { useStores } from "@/stores/StoreContext";

import { firstLoadParams, refreshParams } from "./articleRequests";
import { ArticleListing } from "./ArticleListing";

/** What the container needs of its screen's navigation handle. */
export type FocusNavigation = {
  addListener(event: "focus", callback: () => void): () => void;
  isFocused?(): boolean;
};

export type ArticleListingContainerProps = {
  queryKey?: string;
  params?: QueryParams;
  itemSize?: string | number;
  /** The screen's handle; by default the one of the screen the list stands in. */
  navigation?: FocusNavigation;
};

/** The story list bound to `articleStore`: loads on focus while its key holds nothing, pages and refreshes. */
export const ArticleListingContainer = observer(function ArticleListingContainer({
  queryKey = "article-listing-screen",
  params,
  itemSize = "s",
  navigation,
}: ArticleListingContainerProps) {
  const { articleStore } = useStores("articleStore");
  const contextNavigation = useContext(NavigationContext);
  const screen: FocusNavigation | undefined = navigation ?? contextNavigation;
  const latest = useLatest({ queryKey, params });
  const getArticles = useCallback(() => {
    const { queryKey: key, params: extra } = latest.current;
    void articleStore.fetch(key, firstLoadParams(extra));
  }, [articleStore, latest]);

  const shownKey = useRef(queryKey);
  useEffect(() => {
    // A new key loads at once; the first key waits for the screen to be shown.
    if (shownKey.current === queryKey) return;
    shownKey.current = queryKey;
    getArticles();
  }, [queryKey, getArticles]);

  useEffect(() => {
    const loadIfMissing = () => {
      if (!articleStore.queries.has(latest.current.queryKey)) getArticles();
    };
    // The list may mount after its screen came into view (the location gate holds it back until then).
    if (screen?.isFocused?.()) loadIfMissing();
    return screen?.addListener("focus", loadIfMissing);
  }, [articleStore, screen, getArticles, latest]);

  const onFetchMore = useCallback(() => void articleStore.fetchMore(queryKey), [articleStore, queryKey]);
  const onRefresh = useCallback(
    () => void articleStore.fetch(queryKey, refreshParams(params), { forceRefresh: true, reason: "refreshing" }),
    [articleStore, queryKey, params],
  );

  const record = articleStore.metaData.get(queryKey);
  const metadata = useMemo(() => getQueryMetadata(record), [record]);
  const stored = articleStore.queries.get(queryKey);
  const articles = Array.isArray(stored) ? (stored as StoryRecord[]) : undefined;

  return (
    <ArticleListing
      articles={articles}
      metadata={metadata}
      onFetchMore={onFetchMore}
      onRefresh={onRefresh}
      itemSize={itemSize}
    />
  );
});
