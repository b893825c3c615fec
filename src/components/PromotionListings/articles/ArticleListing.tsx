/*
 * Renders a story list purely from props, with loading, paging and refreshing left to the
 * callbacks. The checks for error, skeleton and empty result run in that order, and the list is
 * drawn only when none of them applies. Scroll events go through the paging hook, while the retry
 * in the footer calls `onFetchMore` directly.
 */
import { memo, useCallback } from "react";
import { FlatList, RefreshControl, View, type ListRenderItem } from "react-native";

import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { isFailedFurtherPage, type QueryMetadata } from "@/services/queryMetadata";
import type { StoryRecord } from "@/stores/records/story";

import { ListFooter } from "../../kit/ListFooter";
import { LoadErrorMessage } from "../../messages/LoadErrorMessage";
import { NoResults } from "../../messages/NoResults";
import {
  PromotionListingWrapperStyled,
  LoadingPlaceholderList,
} from "../../PromotionRow";
import { CONSTANTS } from "../../theme/constants";
import { ArticleListItem } from "./ArticleListItem";

export type ArticleListingProps = {
  articles?: readonly StoryRecord[] | null;
  metadata: QueryMetadata;
  onFetchMore: () => void;
  onRefresh: () => void;
  itemSize?: string | number;
};

const PAGING_THRESHOLD = 0.3;
const SpacerHeader = () => <View style={spacer} />;
const spacer = { height: 15 };
/**
 * The slug stands in for a missing ID; stories with neither would share one key.
 */
const keyExtractor = (item: StoryRecord) => `article-list-item-${item.id ?? item.slug ?? ""}`;

/**
 * Decides between load error, skeleton, empty view and the paged story list; a failed further page
 * keeps the stories and says so at the list's end.
 */
function ArticleListingView({ articles, metadata, onFetchMore, onRefresh, itemSize = "s" }: ArticleListingProps) {
  const renderItem: ListRenderItem<StoryRecord> = useCallback(
    ({ item }) => <ArticleListItem key={`article-list-it-${item.id ?? ""}`} item={item} size={itemSize} />,
    [itemSize],
  );

  // A failed page counts as such only while stories are held; without them the same failure takes
  // the full error view below.
  const pageFailed = isFailedFurtherPage(metadata) && !!articles?.length;
  // Hooks must run in the same order on every render, so this stays above the early returns.
  const paging = usePagingAfterFailure(onFetchMore, pageFailed, PAGING_THRESHOLD);

  if (metadata.error && !pageFailed) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;
  // A refresh over held stories passes this check, so they stay visible while loading.
  if (!articles && metadata.loading) return <LoadingPlaceholderList />;
  if (!articles || articles.length === 0) return <NoResults />;

  // Loading for any other reason leaves the pull spinner off; the footer gets `loading` in either
  // case.
  const refreshing = metadata.loading && metadata.reason === "refreshing";
  return (
    <PromotionListingWrapperStyled>
      <FlatList
        testID="article-listing"
        data={[...articles]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={SpacerHeader}
        ListFooterComponent={
          <ListFooter loading={metadata.loading} failure={pageFailed ? { onRetry: onFetchMore } : null} testID="article-listing-loading-more" />
        }
        onEndReached={paging.onEndReached}
        onScroll={paging.onScroll}
        onEndReachedThreshold={PAGING_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={CONSTANTS.PRIMARY} />}
      />
    </PromotionListingWrapperStyled>
  );
}

export const ArticleListing = memo(ArticleListingView);
