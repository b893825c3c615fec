import { memo, useCallback } from "react";
import { FlatList, RefreshControl, View, type ListRenderItem } from "react-native";

import type { QueryMetadata } from "@/services/queryMetadata";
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

const SpacerHeader = () => <View style={spacer} />;
const spacer = { height: 15 };
const keyExtractor = (item: StoryRecord) => `article-list-item-${item.id ?? item.slug ?? ""}`;

/** Decides between load error, skeleton, empty view and the paged story list. */
function ArticleListingView({ articles, metadata, onFetchMore, onRefresh, itemSize = "s" }: ArticleListingProps) {
  const renderItem: ListRenderItem<StoryRecord> = useCallback(
    ({ item }) => <ArticleListItem key={`article-list-it-${item.id ?? ""}`} item={item} size={itemSize} />,
    [itemSize],
  );

  if (metadata.error) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;
  if (!articles && metadata.loading) return <LoadingPlaceholderList />;
  if (!articles || articles.length === 0) return <NoResults />;

  const refreshing = metadata.loading && metadata.reason === "refreshing";
  return (
    <PromotionListingWrapperStyled>
      <FlatList
        testID="article-listing"
        data={[...articles]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={SpacerHeader}
        ListFooterComponent={<ListFooter loading={metadata.loading} testID="article-listing-loading-more" />}
        onEndReached={onFetchMore}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={CONSTANTS.PRIMARY} />}
      />
    </PromotionListingWrapperStyled>
  );
}

export const ArticleListing = memo(ArticleListingView);
