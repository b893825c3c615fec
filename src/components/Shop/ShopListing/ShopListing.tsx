/*
 * Shows a vendor's branches as a scrolling list with paging, pull to refresh and a footer.
 * ReadFaceView picks the view from the face and calls the child function with the branches once
 * there is content. Metadata does not choose the view; it steers the footer, the refresh spinner
 * and the failed-page notice. Loading itself is left to the two callbacks.
 */
import { memo } from "react";
import { FlatList, RefreshControl, View } from "react-native";

import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { isFailedFurtherPage, type QueryMetadata } from "@/services/queryMetadata";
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
  /**
   * Serves both reaching the list's end and the retry in the footer, so a retry asks for the
   * failed page again.
   */
  onFetchMore: () => void;
  /**
   * Serves both the pull gesture and the retry of the load-error view.
   */
  onRefresh: () => void;
};

/**
 * FlatList measures this in visible lengths: on a list 600 high, the end counts as reached 180
 * before the last row's edge.
 */
const PAGING_THRESHOLD = 0.3;
/**
 * Rows are told apart by slug, so the slugs within one list must be distinct. Like renderRow, it
 * lives outside the component and keeps its identity between renders.
 */
const rowKey = (shop: ShopRecord) => `favorite-listing-item-${shop.slug ?? ""}`;
const renderRow = ({ item }: { item: ShopRecord }) => <ShopListItem shop={item} size="m" />;
const LIST_HEAD_SPACE = { height: 15 };
const listHeader = <View style={LIST_HEAD_SPACE} />;

/**
 * The branches of one vendor under a top bar with the vendor's name, which stands over the loading
 * and load-error views too; a failed further page keeps the branches and says so at the list's end.
 */
function ShopListingView({ face, metadata, title, subtitle, onFetchMore, onRefresh }: ShopListingProps) {
  // Needs both conditions: the failed load was a further page, and there are rows to put the
  // notice under.
  const pageFailed = isFailedFurtherPage(metadata) && face.kind === "content";
  // Supplies the list's end and scroll handlers and takes the same threshold as the list; give
  // both the same value, or they disagree about where the end begins.
  const paging = usePagingAfterFailure(onFetchMore, pageFailed, PAGING_THRESHOLD);
  // The footer spinner follows any running load, while the pull spinner also requires the reason
  // "refresh", so paging does not make the list look as if it were being pulled.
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
            testID="shop-listing-list"
            data={shops}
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
      )}
    </ReadFaceView>
  );
}

export const ShopListing = memo(ShopListingView);
