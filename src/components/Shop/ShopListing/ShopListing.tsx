import { memo } from "react";
import { FlatList, RefreshControl, View } from "react-native";

import type { QueryMetadata } from "@/services/queryMetadata";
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

const rowKey = (shop: ShopRecord) => `favorite-listing-item-${shop.slug ?? ""}`;
const renderRow = ({ item }: { item: ShopRecord }) => <ShopListItem shop={item} size="m" />;
const LIST_HEAD_SPACE = { height: 15 };
const listHeader = <View style={LIST_HEAD_SPACE} />;

/** The branches of one vendor under a top bar with the vendor's name, or the load error. */
function ShopListingView({ shop, metadata, title, subtitle, onFetchMore, onRefresh }: ShopListingProps) {
  if (metadata.error) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;
  return (
    <PromotionListingWrapperStyled testID="shop-listing">
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle subtitle={subtitle}>{title}</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <FlatList
        data={shop ?? []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<ListFooter loading={metadata.loading} testID="shop-listing-loading-more" />}
        onEndReached={onFetchMore}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={metadata.loading && metadata.reason === "refresh"} onRefresh={onRefresh} />}
      />
    </PromotionListingWrapperStyled>
  );
}

export const ShopListing = memo(ShopListingView);
