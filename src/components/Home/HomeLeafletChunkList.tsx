/*
 * Chooses one of four views from its props and, for the normal case, draws the feed. The checks
 * run in a fixed order: a load error, then the skeleton, then an active filter without results,
 * then the list. getLeafletChunked turns leaflets and loading state into a flat array of entries;
 * renderItem draws each one and adds the widget that belongs to its position. Data and requests
 * come from the parent through props. The only state of its own is whether the top banner is
 * hidden.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { FlatList, Platform, View, type ListRenderItem } from "react-native";

import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { navigationService } from "@/services/navigation/navigationService";
import { isFailedFurtherPage, type QueryMetadata } from "@/services/queryMetadata";
import type { LeafletRecord } from "@/stores/records/leaflet";
import type { PromotionRecord } from "@/stores/records/promotion";

import { FakeMainTabNavigation } from "../kit/FakeMainTabNavigation";
import { Spinner } from "../kit/Spinner";
import { AD_NETWORK_ID, adContentUnitId } from "../LeafletKit/adPlacements";
import { AdView } from "../LeafletKit/AdView";
import { LeafletGrid } from "../LeafletKit/LeafletGrid";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { LoadMoreError } from "../messages/LoadMoreError";
import { NoResults } from "../messages/NoResults";
import { ArticleListingWidgetContainer } from "../Story/ArticleListingWidgetContainer";
import { CONSTANTS } from "../theme/constants";
import { CashbackBanner } from "./CashbackBanner";
import { ExternalLotteryBanner } from "./ExternalLotteryBanner";
import { HomeDeadEnd } from "./HomeDeadEnd";
import { getLeafletChunked, widgetAbove, type HomeFeedEntry, type HomeFeedWidget } from "./homeFeedEntries";
import { hasFilterEnabled, isFilterActive, type HomeFilterProfile } from "./homeFilterState";
import { HomeSkeleton, type HomeSkeletonProps } from "./HomeSkeleton";
import {
  FirstGridWrapperStyled,
  GridWrapperStyled,
  HOME_GRID_STYLE,
  HomeFetchingMoreWrapperStyled,
  HomeWrapperStyled,
  MainStoryWrapper,
} from "./HomeStyles";
import { SpecialsCarousel } from "./SpecialsCarousel";

/**
 * additionalHeaderComponent comes in through HomeSkeletonProps and reaches only the skeleton; the
 * loaded feed builds its own header.
 */
export type HomeLeafletChunkListProps = HomeSkeletonProps & {
  /** Shows the feed's skeleton; the screen frame sets it while no position exists. */
  placeholder?: boolean;
  /**
   * Undefined means no answer yet and shows the skeleton; an empty array is an answer and leads to
   * the no-results view or a bare header.
   */
  leaflets?: readonly LeafletRecord[];
  specials?: readonly PromotionRecord[];
  /** Empty while the leaflet key has no metadata. */
  metadata?: Partial<QueryMetadata>;
  loading?: boolean;
  specialsLoading?: boolean;
  hasMoreLeaflets?: boolean;
  filterProfile?: HomeFilterProfile;
  fetchMoreLeaflets?: () => void;
  refresh?: () => void;
  resetFilter?: () => void;
  openFilterLayer?: () => void;
};

/**
 * One shared function as the default for missing callbacks. A new arrow on each render would
 * change the dependencies of the entries memo and rebuild the feed every time.
 */
const noop = () => undefined;
/**
 * How many leaflets a grid draws from its offset on. It must match the step between the offsets in
 * the entries: with offsets 0 and 6, a limit of 4 would leave out the fifth and sixth leaflet.
 */
const GRID_SIZE = 6;
/**
 * A share of the list's visible height: on a list 800 high, the end counts as reached 240 before
 * the last row. The paging hook and the FlatList must get the same value.
 */
const END_REACHED_THRESHOLD = 0.3;
const CONTENT_AD_STYLE = { width: "100%", alignItems: "center", paddingTop: 10, paddingBottom: 20 } as const;
const SPACER_HEADER_STYLE = { paddingBottom: 10 } as const;
const FULL_HEIGHT_STYLE = { flex: 1, justifyContent: "center" } as const;
const MORE_FAILED = "Weitere Prospekte konnten nicht geladen werden.";

/** The second bottom tab; from the filtered stack route this leaves that route. */
function goToPromotions(): void {
  navigationService.navigate({ routeName: "Aktionen", key: "Aktionen" });
}

/**
 * The switch has no default, so a new widget name needs its own case here.
 */
function FeedWidget({ widget }: { widget: HomeFeedWidget }) {
  switch (widget) {
    case "contentAd":
      return (
        <View style={CONTENT_AD_STYLE}>
          <AdView width={300} height={250} networkId={AD_NETWORK_ID} contentUnitId={adContentUnitId("homeContentAd", Platform.OS)} />
        </View>
      );
    case "lotteryBanner":
      return <ExternalLotteryBanner />;
    case "storiesTeaser":
      return (
        <MainStoryWrapper>
          <ArticleListingWidgetContainer queryKey="newest-article-listing-home" />
        </MainStoryWrapper>
      );
  }
}

/**
 * Grids receive a leaflet list with an offset and a limit, not a slice: offset 6 with limit 6
 * draws the seventh to the twelfth leaflet. The first grid starts at the beginning and so passes
 * no offset.
 */
function FeedEntry({ entry }: { entry: HomeFeedEntry }) {
  switch (entry.kind) {
    case "grid":
      return entry.first ? (
        <FirstGridWrapperStyled>
          <LeafletGrid leaflets={entry.leaflets} limit={GRID_SIZE} style={HOME_GRID_STYLE} />
        </FirstGridWrapperStyled>
      ) : (
        <GridWrapperStyled>
          <LeafletGrid leaflets={entry.leaflets} offset={entry.offset} limit={GRID_SIZE} style={HOME_GRID_STYLE} />
        </GridWrapperStyled>
      );
    case "specials":
      return <SpecialsCarousel design="special" specials={entry.specials} isLoading={entry.isLoading} />;
    case "deadEnd":
      return <HomeDeadEnd filterEnabled={entry.filterEnabled} {...entry.actions} />;
    case "fetchingMore":
      return (
        <HomeFetchingMoreWrapperStyled testID="home-fetching-more">
          <Spinner size="large" color={CONSTANTS.PRIMARY} />
        </HomeFetchingMoreWrapperStyled>
      );
    case "moreFailed":
      return <LoadMoreError message={MORE_FAILED} onRetry={entry.retry} testID="home-more-failed" />;
  }
}

/** An entry, with the widget that stands above it at positions 2, 4 and 6. */
const renderItem: ListRenderItem<HomeFeedEntry> = ({ item, index }) => {
  const widget = widgetAbove(index);
  if (!widget) return <FeedEntry entry={item} />;
  return (
    <View>
      <FeedWidget widget={widget} />
      <FeedEntry entry={item} />
    </View>
  );
};

/**
 * Keys follow the position, not the content. When a page is added, earlier rows keep their keys,
 * and a widget such as the content ad stays mounted even if the entry below it changes, for
 * example from a spinner to a grid.
 */
const keyExtractor = (_entry: HomeFeedEntry, index: number) => `home-leaflet-flatlist--${index}`;

/**
 * The home feed: grids of six leaflets with the price hits, ads, lottery banner and stories teaser
 * between them, ending with a dead end, a spinner or the line that a further page failed. Without
 * leaflets, or in placeholder mode, it shows the skeleton and makes no request.
 */
export const HomeLeafletChunkList = memo(function HomeLeafletChunkList({
  placeholder = false,
  leaflets,
  specials,
  metadata = {},
  loading = false,
  specialsLoading = false,
  hasMoreLeaflets = false,
  filterProfile,
  fetchMoreLeaflets = noop,
  refresh = noop,
  resetFilter = noop,
  openFilterLayer = noop,
  additionalHeaderComponent,
}: HomeLeafletChunkListProps) {
  // Lives as long as the list: an empty answer removes the top banner for good.
  const [hideTopBanner, setHideTopBanner] = useState(false);
  const hideBanner = useCallback(() => setHideTopBanner(true), []);
  const showBanner = useCallback(() => setHideTopBanner(false), []);
  // Active and enabled differ once a filter is removed: the profile is then still active, which
  // keeps the tab bar and the no-results view, but no longer enabled, which gives the plain dead
  // end.
  const filterActive = isFilterActive(filterProfile);
  const filterEnabled = hasFilterEnabled(filterProfile);
  // A failed further page is treated as such only while there are leaflets to keep on screen;
  // without them the error takes over the whole view.
  const pageFailed = isFailedFurtherPage(metadata) && !!leaflets?.length;
  const paging = usePagingAfterFailure(fetchMoreLeaflets, pageFailed, END_REACHED_THRESHOLD);

  // Must stay above the returns below, since React needs the same hooks in every render.
  // goToPromotions is a module function and so is not a dependency.
  const entries = useMemo(
    () =>
      leaflets
        ? getLeafletChunked({
            leaflets,
            specials,
            specialsLoading,
            hasMoreLeaflets,
            loading,
            retryFailedPage: pageFailed ? fetchMoreLeaflets : null,
            filterEnabled,
            deadEndActions: { goToPromotions, openFilterLayer, resetFilter },
          })
        : [],
    [leaflets, specials, specialsLoading, hasMoreLeaflets, loading, pageFailed, fetchMoreLeaflets, filterEnabled, openFilterLayer, resetFilter],
  );

  // Comes before the skeleton check, because a failed first load has no leaflets either and would
  // otherwise show the skeleton without a retry.
  if (metadata.error && !pageFailed) return <LoadErrorMessage errorKey={metadata.error} onRefresh={refresh} />;
  if (!leaflets || placeholder) return <HomeSkeleton additionalHeaderComponent={additionalHeaderComponent} />;

  if (filterActive && leaflets.length === 0) {
    return (
      <HomeWrapperStyled>
        <View style={FULL_HEIGHT_STYLE}>
          <NoResults subtitle="Bitte ändere deine Filtereinstellungen">
            Zur gewählten Produktkategorie gibt es aktuell keine Prospekte
          </NoResults>
        </View>
        <FakeMainTabNavigation active="Prospekte" />
      </HomeWrapperStyled>
    );
  }

  // Passed to the list as an element. A component defined here would be a new type on each render,
  // and React would unmount the ad and load it again.
  const spacerHeader = (
    <View style={SPACER_HEADER_STYLE} testID="home-spacer-header">
      {hideTopBanner ? null : (
        <AdView
          height={50}
          networkId={AD_NETWORK_ID}
          contentUnitId={adContentUnitId("homeTopBanner", Platform.OS)}
          onAdLoadedWithoutContent={hideBanner}
          onAdLoadedWithContent={showBanner}
        />
      )}
      <CashbackBanner />
    </View>
  );

  return (
    <HomeWrapperStyled>
      <FlatList
        testID="home-leaflet-flatlist"
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={spacerHeader}
        onEndReached={paging.onEndReached}
        onScroll={paging.onScroll}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onRefresh={refresh}
        refreshing={placeholder}
        removeClippedSubviews={false}
      />
      {filterActive ? <FakeMainTabNavigation active="Prospekte" /> : null}
    </HomeWrapperStyled>
  );
});
