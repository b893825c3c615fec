import { memo } from "react";
import { FlatList, RefreshControl, View } from "react-native";

import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { isFailedFurtherPage, type QueryMetadata } from "@/services/queryMetadata";
import type { ShopRecord } from "@/stores/records/shop";

import { ListFooter } from "../../kit/ListFooter";
import { LoadErrorMessage } from "../../messages/LoadErrorMessage";
import { PromotionListingWrapperStyled } from "../../PromotionRow";
import { TopBar } from "../../TopBar/TopBar";
import { TopBarCloseButton } from "../../TopBar/TopBarCloseButton";
import { TopBarSpacer } from "../../TopBar/TopBarSpacer";
import { TopBarTitle } from "../../TopBar/TopBarTitle";
import { ShopListItem } from "../ShopListItem";

export type ShopListingProps = {
  shop: readonly ShopRecord[] | undefined;
  metadata: QueryMetadata;
  title?: string;
  subtitle?: string;
  onFetchMore: () => void;
  onRefresh: () => void;
};

const PAGING_THRESHOLD = 0.3;
const rowKey = (shop: ShopRecord) => `favorite-listing-item-${shop.slug ?? ""}`;
const renderRow = ({ item }: { item: ShopRecord }) => <ShopListItem shop={item} size="m" />;
const LIST_HEAD_SPACE = { height: 15 };
const listHeader = <View style={LIST_HEAD_SPACE} />;

/**
 * The branches of one vendor under a top bar with the vendor's name, or the load error; a failed
 * further page keeps the branches and says so at the list's end.
 */
function ShopListingView({ shop, metadata, title, subtitle, onFetchMore, onRefresh }: ShopListingProps) {
  const pageFailed = isFailedFurtherPage(metadata) && !!shop?.length;
  const paging = usePagingAfterFailure(onFetchMore, pageFailed, PAGING_THRESHOLD);
  if (metadata.error && !pageFailed) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;
  return (
    <PromotionListingWrapperStyled testID="shop-listing">
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle subtitle={subtitle}>{title}</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FlatList
        testID="shop-listing-list"
        data={shop ?? []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          <ListFooter loading={metadata.loading} failure={pageFailed ? { onRetry: onFetchMore } : null} testID="shop-listing-loading-more" />
        }
        onEndReached={paging.onEndReached}
        onScroll={paging.onScroll}
        onEndReachedThreshold={PAGING_THRESHOLD}
        refreshControl={<RefreshControl refreshing={metadata.loading && metadata.reason === "refresh"} onRefresh={onRefresh} />}
      />
    </PromotionListingWrapperStyled>
  );
}

export const ShopListing = memo(ShopListingView);
