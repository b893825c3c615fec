import { memo } from "react";
import { FlatList, RefreshControl, View } from "react-native";

import type { QueryMetadata } from "@/services/queryMetadata";
import type { ReadFace } from "@/services/readFace";
import type { ShopRecord } from "@/stores/records/shop";

import { ListFooter } from "../../kit/ListFooter";
import { ReadFaceView } from "../../messages/ReadFaceView";
import { PromotionListingWrapperStyled } from "../../PromotionRow";
import { TopBar } from "../../TopBar/TopBar";
import { TopBarCloseButton } from "../../TopBar/TopBarCloseButton";
import { TopBarSpacer } from "../../TopBar/TopBarSpacer";
import { TopBarTitle } from "../../TopBar/TopBarTitle";
import { ShopListItem } from "../ShopListItem";

export type ShopListingProps = {
  face: ReadFace<readonly ShopRecord[]>;
  /** Drives the list's footer spinner and its pull to refresh. */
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

/** The branches of one vendor under a top bar with the vendor's name, which stands over the loading and load-error views too. */
function ShopListingView({ face, metadata, title, subtitle, onFetchMore, onRefresh }: ShopListingProps) {
  return (
    <ReadFaceView face={face} onRetry={onRefresh} title={title ?? ""} subtitle={subtitle} testID="shop-listing-placeholder">
      {(shops) => (
        <PromotionListingWrapperStyled testID="shop-listing">
          <TopBar>
            <TopBarSpacer />
            <TopBarTitle subtitle={subtitle}>{title}</TopBarTitle>
            <TopBarCloseButton />
          </TopBar>
          <FlatList
            data={shops}
            keyExtractor={rowKey}
            renderItem={renderRow}
            ListHeaderComponent={listHeader}
            ListFooterComponent={<ListFooter loading={metadata.loading} testID="shop-listing-loading-more" />}
            onEndReached={onFetchMore}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={metadata.loading && metadata.reason === "refresh"} onRefresh={onRefresh} />}
          />
        </PromotionListingWrapperStyled>
      )}
    </ReadFaceView>
  );
}

export const ShopListing = memo(ShopListingView);
