/*
 * Drives the whole viewer inside a screen with fixture leaflets, fake timers and spies in place of
 * tracking, navigation, sharing and snackbars. Each test renders through `renderViewer`, moves
 * with `swipe` or new props, then reads the pager text and recorded page views. Slides are counted
 * from 0 here, while page numbers given to the viewer and swipe locks count from 1. The swipe
 * controller is a shared module object, so some tests act on it directly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import { ShareService } from "@/services/sharing/ShareService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";

import { LeafletViewer } from "./LeafletViewer";
import { leafletSwiperController } from "./leafletSwiperController";
import {
  layOut,
  leafletFixture,
  navigationFixture,
  pageImagesOfPrintSize,
  pagesFixture,
  quietBackend,
  renderInScreen,
  swipeTo,
  viewerStores,
  type ViewerStores,
} from "./viewerTestKit.testing";

const WIDTH = 390;
const route = { key: "LeafletViewerScreen-billa-kw20", name: "LeafletViewerScreen" };

let stores: ViewerStores;
let trackPageView: jest.SpyInstance;
let trackOpening: jest.SpyInstance;

type ViewerProps = ComponentProps<typeof LeafletViewer>;

/**
 * Renders and then fakes a layout, because the swiper builds no scroll view before it has a width.
 * With `isMounted` false there is no swiper to lay out.
 */
function renderViewer(props: Partial<ViewerProps> = {}) {
  const all: ViewerProps = { isMounted: true, leaflet: leafletFixture(), pageNumber: 1, leafletPages: pagesFixture(24), ...props };
  const navigation = navigationFixture(route);
  const result = renderInScreen(<LeafletViewer {...all} />, stores, navigation, route);
  if (all.isMounted) layOut(screen.getByTestId("leaflet-swiper"), WIDTH, 700);
  return {
    ...result,
    // New props are merged over those of the first render, not over the last rerender, so an
    // earlier override must be passed again to keep it.
    rerenderViewer: (next: Partial<ViewerProps>) => result.rerenderInScreen(<LeafletViewer {...all} {...next} />),
  };
}

const scroll = () => screen.getByTestId("leaflet-swiper-scroll");
/**
 * Undefined when the indicator is hidden, which lets a test check its absence without a throw.
 */
const pagerText = () => screen.queryByTestId("leaflet-pager-text")?.props.children;
/**
 * Takes a slide index, not a page number: without ads `swipe(4)` lands on page 5. The width must
 * match the laid-out one.
 */
const swipe = (slide: number) => act(() => swipeTo(scroll(), slide, WIDTH));
/**
 * Drops the leaflet and keeps the page id and the page's index. The fixture ids start at 100, so
 * page 3 is reported as `[102, 2]`.
 */
const pageViews = () => trackPageView.mock.calls.map(([, pageId, pageNumber]) => [pageId, pageNumber]);

// Fake timers come first so that the delayed notice, scheduled while rendering, runs on the clock
// the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  stores = viewerStores();
  quietBackend();
  pageImagesOfPrintSize();
  trackOpening = jest.spyOn(AnalyticsService, "trackLeafletView").mockImplementation(() => undefined);
  trackPageView = jest.spyOn(AnalyticsService, "trackLeafletPageView").mockImplementation(() => undefined);
  jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("LeafletViewer slides and tracking", () => {
  it("tracks the opening once and the opening page when the pages are there", () => {
    renderViewer({ pageNumber: 3 });
    expect(trackOpening).toHaveBeenCalledTimes(1);
    expect(trackOpening.mock.calls[0][0].slug).toBe("billa-kw20");
    expect(pageViews()).toEqual([[102, 2]]);
    expect(pagerText()).toBe("3 / 24");
    expect(screen.getByTestId("top-bar-title")).toHaveTextContent("13.05. - 18.05.24");
  });

  // The ad takes slide 9 and pushes page 12 from slide 11 to slide 12. The event still carries the
  // page's own index, 11, so ads do not shift the tracked numbers.
  it("shows the loading slide until the pages arrive, then starts at the slide of page 12 behind the ad slide", () => {
    const leaflet = leafletFixture({ showAds: true });
    const { rerenderViewer } = renderViewer({ leaflet, pageNumber: 12, leafletPages: null });
    expect(screen.getAllByTestId("centered-spinner")).toHaveLength(1);
    expect(pagerText()).toBeUndefined();

    rerenderViewer({ leaflet, pageNumber: 12, leafletPages: pagesFixture(30) });
    // The slide count is part of the swiper's key, so the arriving pages mount a new swiper that
    // has to be laid out again.
    layOut(screen.getByTestId("leaflet-swiper"), WIDTH, 700);
    expect(leafletSwiperController.indx2PageNumber[9]).toBe("ad");
    expect(pagerText()).toBe("12 / 30");
    expect(pageViews()).toEqual([[111, 11]]);
  });

  describe("before the pages arrive", () => {
    const COVER = "https://img.test/cover-medium.jpeg";
    const withCover = () => leafletFixture({ coverPage: { resolutions: { medium: COVER } } });
    const shownSources = (testId: string) =>
      screen.queryAllByTestId(testId).map((image) => (image.props.source as { uri: string } | undefined)?.uri);

    // The cover can stand in only for slide 0. Page 5 opens at position 4, so it shows the spinner
    // even though the leaflet has a cover.
    it.each([
      { name: "an opening on the cover shows the tile's cover as the page", leaflet: withCover, pageNumber: 1, image: [COVER], spinners: 0 },
      { name: "an opening further in waits for its own page", leaflet: withCover, pageNumber: 5, image: [], spinners: 1 },
      { name: "a leaflet without a cover waits for its pages", leaflet: () => leafletFixture(), pageNumber: 1, image: [], spinners: 1 },
    ])("$name", ({ leaflet, pageNumber, image, spinners }) => {
      renderViewer({ leaflet: leaflet(), pageNumber, leafletPages: null });
      expect(shownSources("leaflet-page-image")).toEqual(image);
      expect(screen.queryAllByTestId("centered-spinner")).toHaveLength(spinners);
    });

    it("once they are there, the first page keeps the cover under its own image and the other pages have none", () => {
      const { rerenderViewer } = renderViewer({ leaflet: withCover(), pageNumber: 1, leafletPages: null });
      rerenderViewer({ leaflet: withCover(), pageNumber: 1, leafletPages: pagesFixture(3) });
      layOut(screen.getByTestId("leaflet-swiper"), WIDTH, 700);
      expect(shownSources("leaflet-page-preview")).toEqual([COVER]);
      expect(screen.getByTestId("leaflet-page-1")).toContainElement(screen.getByTestId("leaflet-page-preview"));
    });
  });

  it("tracks no page view on an ad slide and the real page after it", () => {
    renderViewer({ leaflet: leafletFixture({ showAds: true }), pageNumber: 9, leafletPages: pagesFixture(30) });
    // Clears the view of the opening page 9, leaving only what the swipes track.
    trackPageView.mockClear();

    swipe(9);
    expect(pagerText()).toBeUndefined();
    expect(screen.getAllByTestId("leaflet-ad-slide")).toHaveLength(2);
    swipe(10);
    expect(pagerText()).toBe("10 / 30");
    expect(pageViews()).toEqual([[109, 9]]);
  });

  // The 24 pages fill slides 0 to 23, so slide 24 is the related one.
  it("on the related slide shows its title and hides share button, indicator and footer; one slide back all return", () => {
    renderViewer({ pageNumber: 24 });
    swipe(24);
    expect(screen.getByText("Ähnliche Prospekte")).toBeOnTheScreen();
    expect(screen.queryByTestId("leaflet-share-button")).toBeNull();
    expect(pagerText()).toBeUndefined();

    swipe(23);
    expect(screen.getByTestId("leaflet-share-button")).toBeOnTheScreen();
    expect(pagerText()).toBe("24 / 24");
  });

  // Two pages on either side of the current one are built. The anchored pattern matches the
  // numbered page ids but not `leaflet-page-image` or `leaflet-page-preview`.
  it("builds page images only near the current slide", () => {
    renderViewer({ pageNumber: 10 });
    expect(screen.getAllByTestId(/^leaflet-page-\d+$/).map((page) => page.props.testID)).toEqual([
      "leaflet-page-8",
      "leaflet-page-9",
      "leaflet-page-10",
      "leaflet-page-11",
      "leaflet-page-12",
    ]);
  });

  // The rerender passes the same page array, so the opening-page tracking stays quiet and the move
  // to page 7 gives exactly one view.
  it("a new page number for the same leaflet moves there and tracks that page", () => {
    const { rerenderViewer } = renderViewer({ pageNumber: 2 });
    trackPageView.mockClear();
    rerenderViewer({ pageNumber: 7 });
    expect(pagerText()).toBe("7 / 24");
    expect(pageViews()).toEqual([[106, 6]]);
  });

  // The position is state of the viewer, not of the swiper, so it outlives the swiper's removal.
  // The new swiper starts without a size and needs another layout.
  it("the pager and its slides go while the screen has no focus and come back at the same slide", () => {
    const { rerenderViewer } = renderViewer({ pageNumber: 4 });
    rerenderViewer({ isMounted: false });
    expect(screen.queryByTestId("leaflet-swiper")).toBeNull();
    rerenderViewer({ isMounted: true });
    layOut(screen.getByTestId("leaflet-swiper"), WIDTH, 700);
    expect(pagerText()).toBe("4 / 24");
  });
});

describe("LeafletViewer swipe lock", () => {
  // Locks are keyed by slide number, index plus 1: page 3 is slide index 2 and reads lock 3. Lock
  // 5 is stored but has no effect while another slide is current.
  it("only the current slide's lock stops the pager", () => {
    renderViewer({ pageNumber: 3 });
    expect(scroll().props.scrollEnabled).toBe(true);
    act(() => leafletSwiperController.disableSwiper(5));
    expect(scroll().props.scrollEnabled).toBe(true);
    act(() => leafletSwiperController.disableSwiper(3));
    expect(scroll().props.scrollEnabled).toBe(false);
    act(() => leafletSwiperController.enableSwiper(3));
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it("takes the locks again when shown after a viewer above it closed", () => {
    const { rerenderViewer } = renderViewer({ pageNumber: 3 });
    rerenderViewer({ isMounted: false });
    // Stands for the cleanup of another viewer that closes, which drops the shared lock handler.
    // Only the change of `isMounted` back to true registers this viewer's handler again.
    leafletSwiperController.reset();
    rerenderViewer({ isMounted: true });
    layOut(screen.getByTestId("leaflet-swiper"), WIDTH, 700);
    act(() => leafletSwiperController.disableSwiper(3));
    expect(scroll().props.scrollEnabled).toBe(false);
  });

  it("on unmount drops the lock handler and closes a loader left open", () => {
    const { unmount } = renderViewer();
    stores.globalLoadingStore.openLoading(null, { hideLoadingIndicator: true });
    unmount();
    expect(leafletSwiperController.leafletSetStateArm).toBeNull();
    expect(stores.globalLoadingStore.openLoader).toBeNull();
  });
});

describe("LeafletViewer actions", () => {
  // The fourth column is a slide index. Slide 4 shares page 5, while the ad on slide 9 has no page
  // number of its own and shares page 9, the page before it.
  it.each([
    ["the 5th page", false, 5, 4, "#5"],
    ["the ad slide before the 10th page", true, 9, 9, "#9"],
  ])("shares %s", (_name, showAds, pageNumber, slide, hash) => {
    const share = jest.spyOn(ShareService, "share").mockImplementation(() => undefined);
    renderViewer({ leaflet: leafletFixture({ showAds }), pageNumber, leafletPages: pagesFixture(30) });
    swipe(slide);
    fireEvent(screen.getByTestId("leaflet-share-button"), "pressOut");
    expect(share.mock.calls[0][0]).toMatch(new RegExp(`l/billa-kw20/${hash}$`));
    expect(share.mock.calls[0][1]).toBe("offer");
  });

  it("the footer opens the vendor page, and does nothing for a leaflet without vendor", () => {
    const navigate = jest.mocked(navigationService.navigate);
    const { rerenderViewer } = renderViewer();
    expect(screen.getByTestId("leaflet-footer")).toHaveTextContent("Billa");
    fireEvent.press(screen.getByTestId("leaflet-footer-action"));
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: "VendorDetailScreen", params: { vendorSlug: "billa" } }));

    // Without this the first press would still be counted in the final check.
    navigate.mockClear();
    rerenderViewer({ leaflet: leafletFixture({ vendorSlug: undefined }) });
    expect(screen.queryByTestId("leaflet-footer-vendor")).toBeNull();
    fireEvent.press(screen.getByTestId("leaflet-footer-action"));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The viewer is unmounted before the delay ends, which shows that closing it does not cancel the
  // notice. The steps of 499 and 1 ms pin the moment to 500 ms.
  it.each([
    ["NONE", null],
    ["STICKER", "Rabattsticker im Postkasten"],
    ["VOUCHER", "Rabattgutschein im Postkasten"],
  ])("discount type %s raises the notice %j 500 ms after opening", (discountType, message) => {
    const addSnackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
    const { unmount } = renderViewer({ leaflet: leafletFixture({ discountType }) });
    unmount();
    act(() => jest.advanceTimersByTime(499));
    expect(addSnackbar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (message === null) {
      expect(addSnackbar).not.toHaveBeenCalled();
      return;
    }
    const [id, type, text, , onPress, icon] = addSnackbar.mock.calls[0];
    expect([id, type, text, icon]).toEqual(["leaflet-sticker", "info", message, "postkasten"]);
    // The press handler still works after the unmount, since it reads the discount type from the
    // last rendered leaflet.
    expect(onPress?.()).toBe(true);
    expect(stores.popupStore.openPopups).toEqual({ key: "leaflet-sticker", discountType });
  });
});
