/*
 * Puts the paged lists through the same failures and checks how each recovers. A table describes
 * how to draw every list and which texts to expect; the shared tests render an entry with mock
 * handlers, then press the retry or send scroll and end events. A failed further page must keep
 * the entries and ask for that page again, while a failed first page must give way to the
 * load-error view and a full refresh.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";
import type { ReactElement } from "react";

import { ArticleListing } from "@/components/PromotionListings/articles/ArticleListing";
import { MixedPromotionListView } from "@/components/PromotionListings/listing/MixedPromotionListView";
import { HomeLeafletChunkList } from "@/components/Home/HomeLeafletChunkList";
import { leafletsFixture } from "@/components/Home/homeFixtures.testing";
import { ShopListing } from "@/components/Shop/ShopListing/ShopListing";
import { PromotionListWidget } from "@/components/Shop/Widgets/PromotionListWidget";
import { VendorSectionListing } from "@/components/Vendor/VendorSectionListing";
import { getQueryMetadata, type QueryMetadata } from "@/services/queryMetadata";
import type { StoryRecord } from "@/stores/records/story";
import type { VendorRecord } from "@/stores/records/vendor";
import type { ShopRecord } from "@/stores/records/shop";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";

// Jest hoists these mocks above the imports, so the views already load with the stub icon and an
// ad view that draws nothing.
jest.mock("@/components/kit/Icon", () => jest.requireActual("@/components/messages/iconStub.testing"));
jest.mock("@/services/adServer/InlineAdView", () => ({ InlineAdView: () => null }));

/**
 * Spans from yesterday to nine days ahead of the real clock, so the promotion is current whenever
 * the tests run.
 */
const validity = { validFrom: DateTime.now().minus({ days: 1 }), validTo: DateTime.now().plus({ days: 9 }), isValid: true, coverImage: null };
/**
 * The casts let these records carry only a few fields; a view that starts reading another one
 * finds undefined here.
 */
const stories = [{ id: 1, slug: "grillen", title: "Grillen im Mai", storyImages: [] }] as unknown as StoryRecord[];
const vendors = [{ id: 1, slug: "amsel", name: "Amsel" }] as VendorRecord[];
const branches = [{ slug: "mitte", address: "Hauptgasse 1", city: "Wien", vendor: { slug: "billa", name: "Billa" } }] as ShopRecord[];

type Handlers = { onFetchMore: () => void; onRefresh: () => void };
type PagedList = {
  name: string;
  list: string;
  /** A text of the entries held. */
  row: string | RegExp;
  /**
   * The sentence expected at the list's end after a failed further page.
   */
  line: string;
  /** Whether the view itself shows the load-error view for a failed first page. */
  showsLoadError: boolean;
  /**
   * Maps the two shared handlers to the view's own props: the home feed names them differently,
   * and the promotion section takes no refresh.
   */
  draw: (metadata: EntryMetadata, handlers: Handlers) => ReactElement;
};

/**
 * Most views take the derived query metadata; the promotion section is handed the raw record
 * instead.
 */
const query = (record: EntryMetadata): QueryMetadata => getQueryMetadata(record);
/**
 * Holds just three navigation methods. addListener returns a function because its result serves as
 * the unsubscribe call; any other method would be missing at run time despite the cast.
 */
const screenNavigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined } as unknown as NavigationProp<ParamListBase>;

const pagedLists: PagedList[] = [
  {
    name: "the home feed",
    list: "home-leaflet-flatlist",
    row: /Prospekt 1$/,
    line: "Weitere Prospekte konnten nicht geladen werden.",
    showsLoadError: true,
    draw: (metadata, { onFetchMore, onRefresh }) => (
      <HomeLeafletChunkList leaflets={leafletsFixture(12)} metadata={query(metadata)} hasMoreLeaflets fetchMoreLeaflets={onFetchMore} refresh={onRefresh} />
    ),
  },
  {
    name: "a promotion listing",
    list: "mixed-promotion-list",
    row: "Vollmilch",
    line: "Weitere Einträge konnten nicht geladen werden.",
    showsLoadError: true,
    draw: (metadata, handlers) => (
      <MixedPromotionListView mixeds={[{ id: 1, type: "new_price", slug: "milch", fullDisplayName: "Vollmilch", ...validity }]} metadata={query(metadata)} {...handlers} />
    ),
  },
  {
    name: "the story listing",
    list: "article-listing",
    row: "Grillen im Mai",
    line: "Weitere Einträge konnten nicht geladen werden.",
    showsLoadError: true,
    draw: (metadata, handlers) => <ArticleListing articles={stories} metadata={query(metadata)} {...handlers} />,
  },
  {
    name: "the vendor listing",
    list: "vendor-section-list",
    row: "Amsel",
    line: "Weitere Einträge konnten nicht geladen werden.",
    showsLoadError: true,
    draw: (metadata, handlers) => <VendorSectionListing vendors={vendors} metadata={query(metadata)} {...handlers} />,
  },
  {
    name: "a vendor's branch list",
    list: "shop-listing-list",
    row: /Hauptgasse 1/,
    line: "Weitere Einträge konnten nicht geladen werden.",
    // Its container chooses the face; the view draws the list it is handed.
    showsLoadError: false,
    // The face stays "content" although it carries a failure, so the branches held remain drawn.
    draw: (metadata, handlers) => (
      <ShopListing face={{ kind: "content", value: branches, failure: "HTTP 500" }} metadata={query(metadata)} title="Billa" {...handlers} />
    ),
  },
  {
    name: "a vendor page's promotion section",
    list: "promotion-widget-list-aktionen",
    row: "Vollmilch",
    line: "Weitere Einträge konnten nicht geladen werden.",
    showsLoadError: false,
    draw: (metadata, { onFetchMore }) => (
      <PromotionListWidget entries={[{ id: 1, type: "new_price", slug: "milch", fullDisplayName: "Vollmilch" }]} metadata={metadata} queryKey="aktionen" onFetchMore={onFetchMore} />
    ),
  },
];

function drawList(pagedList: PagedList, metadata: EntryMetadata) {
  // New mocks for each render, so every test counts calls from zero.
  const handlers = { onFetchMore: jest.fn(), onRefresh: jest.fn() };
  render(
    <NavigationContext.Provider value={screenNavigation}>
      <StoreProvider stores={storeRegistry}>{pagedList.draw(metadata, handlers)}</StoreProvider>
    </NavigationContext.Provider>,
  );
  return handlers;
}

/** A scroll of the list to `fromEnd` points above its end, in a 800-point window over 3000 points. */
function scrollTo(list: string, fromEnd: number) {
  // The offset is worked back from the wanted distance: 2000 from the end gives y = 200, and 0
  // gives y = 2200.
  fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 - 800 - fromEnd },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * The reason "loadmore" marks the failure as one of a further page; with "fetch" the same record
 * stands for a failed first page.
 */
const failedPage: EntryMetadata = { loading: false, done: false, hasMore: true, reason: "loadmore", error: { status: 500, data: null, headers: {} } };

describe.each(pagedLists)("$name after a failed further page", (pagedList) => {
  it("keeps its entries, says so at its end, and asks the page again on the retry", () => {
    const { onFetchMore, onRefresh } = drawList(pagedList, failedPage);
    expect(screen.getByTestId(pagedList.list)).toBeOnTheScreen();
    expect(screen.getAllByText(pagedList.row).length).toBeGreaterThan(0);
    expect(screen.getByText(pagedList.line)).toBeOnTheScreen();
    // The full error view would take the place of entries the user can still read.
    expect(screen.queryByTestId("load-error-text")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    // The retry asks at once, without a scroll away from the end first.
    expect(onFetchMore).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("asks again at the next end the user scrolls to, never at the one the failure line's layout reports", () => {
    const { onFetchMore } = drawList(pagedList, failedPage);
    // Stands for the end report a list sends when its length changes; no scroll came before it, so
    // it must not fetch.
    fireEvent(screen.getByTestId(pagedList.list), "onEndReached");
    expect(onFetchMore).not.toHaveBeenCalled();

    // 2000 points are 2.5 window heights, which counts as having left the end for any threshold
    // below 2.5. Coming back to 0 does not undo that; the fetch itself does, so another end report
    // without a new scroll up would not ask again.
    scrollTo(pagedList.list, 2000);
    scrollTo(pagedList.list, 0);
    fireEvent(screen.getByTestId(pagedList.list), "onEndReached");
    expect(onFetchMore).toHaveBeenCalledTimes(1);
  });

});

// Leaves out the branch list and the promotion section, which do not draw the load-error view
// themselves.
describe.each(pagedLists.filter((pagedList) => pagedList.showsLoadError))("$name after a failed first page", (pagedList) => {
  it("shows the load-error view, whose retry loads the list anew", () => {
    // Only the reason changes. The entries are still handed to the view, so the error view has to
    // win over them.
    const { onRefresh, onFetchMore } = drawList(pagedList, { ...failedPage, reason: "fetch" });
    expect(screen.getByTestId("load-error-text")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Asking for a further page would be wrong here, as the first one never arrived.
    expect(onFetchMore).not.toHaveBeenCalled();
  });
});
