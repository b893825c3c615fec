/*
 * Drives the leaflet screen against a faked `fetchRequest` and checks which requests go out, in
 * what order and when, and which view follows. A test installs its answers first, renders, then
 * either resolves pending promises with `settle` or moves the fake clock with `advance`. The fake
 * clock makes the 100 ms wait before the page request observable. Stores and spies are new for
 * each test but shared by two renders within one test, which is how reopening a leaflet is played
 * through.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { isHttpFailure } from "@/services/http/requestFailure";
import { page, placeAtVienna, sentRequests } from "@/stores/retail/testKit";

import { LeafletViewerScreen } from "./LeafletViewerScreen";
import {
  layOut,
  navigationFixture,
  pageImagesOfPrintSize,
  renderInScreen,
  viewerStores,
  type ScreenRoute,
  type ViewerStores,
} from "./viewerTestKit.testing";

const LEAFLET_PATH = "/api/public/v1/leaflets/billa-kw20";
const PAGES_PATH = "/api/public/v1/leaflets/billa-kw20/pages";
const rawLeaflet = {
  id: 7,
  slug: "billa-kw20",
  title: "Billa KW 20",
  validFrom: "2024-05-13T00:00:00",
  validTo: "2024-05-18",
  discountType: "NONE",
  vendorSlug: "billa",
  vendorName: "Billa",
};
/**
 * Eight pages, so the pager counts to 8. Index 0 becomes id 100 with the picture `p1-large`, index
 * 7 becomes id 107 with `p8-large`.
 */
const rawPages = Array.from({ length: 8 }, (_, index) => ({
  id: 100 + index,
  resolutions: { large: `https://img.test/p${index + 1}-large.jpeg` },
  regions: [],
}));
/**
 * A plain object with a status, not an `Error`. It serves both as the answer for addresses the
 * fake does not know and as the failure a test passes in for the leaflet itself.
 */
const notFound = { status: 404, data: { error: "not_found" }, headers: {} };

let stores: ViewerStores;
let request: jest.SpyInstance;
let trackOpening: jest.SpyInstance;

/**
 * Takes either the record to answer with or a failure to throw. A second call within a test swaps
 * the answers on the same spy, because `jest.spyOn` returns an existing spy; its recorded calls
 * stay until `mockClear`.
 */
function answerBackend(leaflet: unknown = rawLeaflet) {
  request = jest.spyOn(apiClient, "fetchRequest").mockImplementation(async (address: string) => {
    // The pages address starts with the leaflet's address, so it has to be tested first; the other
    // way round, a page request would be answered with the leaflet record. `includes` also matches
    // when a query follows the path.
    if (address.includes(PAGES_PATH)) return page(rawPages);
    if (address.includes(LEAFLET_PATH)) {
      if (leaflet instanceof Error || isHttpFailure(leaflet)) throw leaflet;
      return leaflet;
    }
    // Everything else gets a 404, such as the vendor request or another leaflet's slug.
    throw notFound;
  });
}

/**
 * `params` is loosely typed so that a test can open the screen with a page number given as text.
 * The navigation and route come back too: tests emit events on the one and re-render with a
 * changed copy of the other.
 */
function renderScreen(params: object = { leafletSlug: "billa-kw20", pageNumber: 1 }) {
  const route: ScreenRoute = { key: "LeafletViewerScreen-billa-kw20", name: "LeafletViewerScreen", params };
  const navigation = navigationFixture(route);
  const result = renderInScreen(<LeafletViewerScreen />, stores, navigation, route);
  return { ...result, navigation, route };
}

// The footer's logo asks for the vendor on its own; these tests follow the leaflet's requests.
const paths = () =>
  sentRequests(request)
    .map((entry) => entry.path)
    .filter((path) => path.startsWith("/api/public/v1/leaflets/"));
/**
 * Lets promises that are ready resolve, with their state updates, but leaves the fake clock alone.
 * A page request still waiting for its 100 ms therefore stays unsent.
 */
const settle = () => act(async () => undefined);
/**
 * Fires the timers that fall due within `ms`; the async `act` then also lets the answers to the
 * requests they started arrive.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeAll(placeAtVienna);
beforeEach(() => {
  // Must come before the render, or the screen's timer would run on the real clock and `advance`
  // could not reach it.
  jest.useFakeTimers();
  stores = viewerStores();
  pageImagesOfPrintSize();
  // Kept in a variable because tests count the openings; the other stubs here only keep calls
  // quiet.
  trackOpening = jest.spyOn(AnalyticsService, "trackLeafletView").mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, "trackLeafletPageView").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real methods back, so the next test's spies start without the calls counted here.
  jest.restoreAllMocks();
});

describe("LeafletViewerScreen", () => {
  it("asks for the leaflet at once and for its pages 100 ms later, then shows the viewer", async () => {
    answerBackend();
    // The page number is passed as text, as the route params allow, and has to come out as page 5
    // in the pager.
    renderScreen({ leafletSlug: "billa-kw20", pageNumber: "5" });
    // The search bar belongs to the views without a leaflet, so finding it right after the render
    // shows that the viewer is not drawn yet.
    expect(screen.getByTestId("header-search-bar")).toBeOnTheScreen();
    await settle();
    expect(paths()).toEqual([LEAFLET_PATH]);
    expect(trackOpening).toHaveBeenCalledTimes(1);

    await advance(100);
    expect(paths()).toEqual([LEAFLET_PATH, PAGES_PATH]);
    expect(sentRequests(request).find((entry) => entry.path === PAGES_PATH)?.params.size).toBe("600");
    // The test renderer computes no layout, so the swiper is told its size by hand.
    layOut(screen.getByTestId("leaflet-swiper"), 390, 700);
    expect(screen.getByTestId("leaflet-pager-text")).toHaveTextContent("5 / 8");
  });

  it("asks for the leaflet again on opening, even when the store holds it", async () => {
    answerBackend();
    const first = renderScreen();
    await advance(100);
    // Unmounting drops the screen's refs but not the stores. The next render therefore counts as a
    // first mount and asks for the leaflet with force, although its record is held.
    first.unmount();
    request.mockClear();

    renderScreen();
    await advance(100);
    // The pages are kept for the process; only the leaflet is asked for.
    expect(paths()).toEqual([LEAFLET_PATH]);
  });

  it("draws a leaflet held from the feed at once, asks for it all the same, and tracks the opening once", async () => {
    answerBackend();
    // Puts the record into the store without a request. The checks right after the render wait for
    // nothing, so the viewer has to be there in the first drawing.
    stores.leafletPromotionStore.addEntry(rawLeaflet);
    renderScreen();
    expect(screen.getByTestId("leaflet-viewer")).toBeOnTheScreen();
    expect(screen.queryByTestId("header-search-bar")).toBeNull();
    // The viewer's own parts ask for more, but the leaflet is asked for first.
    expect(sentRequests(request)[0]?.path).toBe(LEAFLET_PATH);
    await advance(100);
    expect(paths()).toEqual([LEAFLET_PATH, PAGES_PATH]);
    expect(screen.getByTestId("leaflet-viewer")).toBeOnTheScreen();
    expect(trackOpening).toHaveBeenCalledTimes(1);
  });

  it("opened again, draws its pages at once while the leaflet is asked for", async () => {
    answerBackend();
    const first = renderScreen();
    await advance(100);
    first.unmount();
    request.mockClear();

    renderScreen();
    layOut(screen.getByTestId("leaflet-swiper"), 390, 700);
    expect(screen.getByTestId("leaflet-pager-text")).toHaveTextContent("1 / 8");
    // The clock does not move here, so the page timer has not fired and this expectation speaks of
    // the leaflet's request alone.
    await settle();
    expect(paths()).toEqual([LEAFLET_PATH]);
  });

  it("shows the not-found message when the backend does not know the leaflet", async () => {
    answerBackend(notFound);
    renderScreen();
    await settle();
    expect(screen.getByText("Prospekt konnte nicht gefunden werden.")).toBeOnTheScreen();
    expect(screen.queryByTestId("leaflet-viewer")).toBeNull();
  });

  it.each([
    ["a server failure", { status: 503, data: null, headers: {} }, "Konnte nicht geladen werden"],
    ["no answer", new Error("Network request failed"), "Keine Internetverbindung"],
  ])("tells %s apart from not found, and its retry brings the leaflet", async (_case, failure, title) => {
    answerBackend(failure);
    renderScreen();
    // Going past 100 ms lets the page request succeed although the leaflet failed; the last
    // expectation of this test relies on that.
    await advance(100);
    expect(screen.getByTestId("load-error-text")).toHaveTextContent(title, { exact: false });
    expect(screen.queryByText("Prospekt konnte nicht gefunden werden.")).toBeNull();

    answerBackend();
    // The failed attempt's calls are still on the shared spy and would otherwise be counted with
    // the retry's.
    request.mockClear();
    fireEvent.press(screen.getByTestId("load-error-retry"));
    await advance(100);
    expect(screen.getByTestId("leaflet-viewer")).toBeOnTheScreen();
    // The pages arrived with the first try; the retry asks only for the leaflet.
    expect(paths()).toEqual([LEAFLET_PATH]);
  });

  it("shows a failed page request with a retry in the viewer, which then brings the pages", async () => {
    // Only the pages fail; any other address, the vendor's included, is answered with the leaflet
    // record.
    request = jest
      .spyOn(apiClient, "fetchRequest")
      .mockImplementation(async (address: string) => (address.includes(PAGES_PATH) ? Promise.reject(new Error("Network request failed")) : rawLeaflet));
    renderScreen();
    await advance(100);
    layOut(screen.getByTestId("leaflet-swiper"), 390, 700);
    expect(screen.getByTestId("load-error-text")).toHaveTextContent("Keine Internetverbindung", { exact: false });

    answerBackend();
    fireEvent.press(screen.getByTestId("load-error-retry"));
    // No clock movement is needed: the viewer's retry calls the store directly and skips the 100
    // ms delay that an opening has.
    await settle();
    layOut(screen.getByTestId("leaflet-swiper"), 390, 700);
    expect(screen.getByTestId("leaflet-pager-text")).toHaveTextContent("1 / 8");
    expect(screen.queryByTestId("load-error-text")).toBeNull();
  });

  it("closed within 100 ms, it sends no page request, also while its card still animates away", async () => {
    answerBackend();
    const { navigation, unmount } = renderScreen();
    await settle();
    navigation.emit("beforeRemove");
    // The screen is still mounted while the delay runs out, so the cancelled request is owed to
    // `beforeRemove` and not to the cleanup on unmount.
    await advance(200);
    unmount();
    expect(paths()).toEqual([LEAFLET_PATH]);
  });

  it("takes the pager down while another screen covers it", async () => {
    answerBackend();
    const { navigation } = renderScreen();
    await advance(100);
    expect(screen.getByTestId("leaflet-swiper")).toBeOnTheScreen();
    navigation.emit("blur");
    expect(screen.queryByTestId("leaflet-swiper")).toBeNull();
    navigation.emit("focus");
    expect(screen.getByTestId("leaflet-swiper")).toBeOnTheScreen();
  });

  it("follows a new slug in place: the new leaflet and its pages are asked for", async () => {
    answerBackend();
    const { rerenderInScreen, route } = renderScreen();
    await advance(100);
    request.mockClear();

    // Same route key, new slug: the screen stays mounted and notices that the slug differs from
    // the one it last selected. The fake answers this slug with a 404, yet both requests are still
    // expected, leaflet first.
    rerenderInScreen(<LeafletViewerScreen />, { ...route, params: { leafletSlug: "spar-kw20" } });
    await advance(100);
    expect(paths()).toEqual(["/api/public/v1/leaflets/spar-kw20", "/api/public/v1/leaflets/spar-kw20/pages"]);
  });
});
