/*
 * Tests the tappable spot on a leaflet page: where it sits, what a tap opens and how long the veil
 * stays. A tap lays the veil through globalLoadingStore at once, opens the target 20 ms later and
 * lifts the veil at 1000 ms, so the tests step a fake clock through these moments. Browser,
 * tracking and navigation are replaced by spies, and the targets are read from their calls.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import type { InteractiveAreaRecord } from "@/stores/records/leaflet";

import { LeafletInteractiveArea } from "./LeafletInteractiveArea";
import { leafletFixture, navigationFixture, renderInScreen, viewerStores, type ViewerStores } from "./viewerTestKit.testing";

const route = { key: "LeafletViewerScreen-billa-kw20", name: "LeafletViewerScreen" };
/**
 * The address carries its own query with an ampersand, so it survives the trip through the gateway
 * only if it is encoded as a whole.
 */
const promotion = { id: 55, slug: "milch-1l", clickoutUrl: "https://shop.test/milch?x=1&y=2", fullDisplayName: "Milch 1 l" };

let stores: ViewerStores;
let openURL: jest.SpyInstance;
let trackClickout: jest.SpyInstance;
let trackToPromotion: jest.SpyInstance;

/**
 * Page id 104 and page number 6 differ on purpose: the tracking calls take both, and a mix-up
 * would show.
 */
function renderArea(area: InteractiveAreaRecord, directLinkClickouts = false) {
  return renderInScreen(
    <LeafletInteractiveArea
      interactiveArea={area}
      leaflet={leafletFixture({ directLinkClickouts })}
      leafletPageId={104}
      pageNumber={6}
      sizeX={300}
      sizeY={450}
    />,
    stores,
    navigationFixture(route),
    route,
  );
}
const tap = () => fireEvent.press(screen.getByTestId("leaflet-interactive-area"));
/**
 * Wrapped in act so that state changes made by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before a test renders and taps, or the timers would run in
  // real time.
  jest.useFakeTimers();
  stores = viewerStores();
  // The platform's opener is a shared mock in tests; start each test without earlier calls.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  openURL.mockClear();
  // Tracking is replaced by an empty function: calls are recorded, but nothing is sent.
  trackClickout = jest.spyOn(AnalyticsService, "trackInteractiveAreaClick").mockImplementation(() => undefined);
  trackToPromotion = jest.spyOn(AnalyticsService, "trackInteractiveAreaClickToPromotion").mockImplementation(() => undefined);
  jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("LeafletInteractiveArea", () => {
  it("sits in the area's top-right corner at 30 by 30", () => {
    renderArea({ x: 0.5, y: 0.2, width: 0.2, height: 0.1, clickoutUrl: "https://shop.test" });
    // The area's right edge is at (0.5 + 0.2) × 300 = 210, less the spot's 30 gives left 180. Its
    // top is 0.2 × 450 = 90.
    expect(screen.getByTestId("leaflet-interactive-area")).toHaveStyle({ left: 180, top: 90, width: 30, height: 30 });
  });

  it("lays the veil without spinner, opens the shop page through the gateway 20 ms later, and lifts the veil at 1000 ms", () => {
    renderArea({ x: 0, y: 0, width: 0.5, height: 0.5, clickoutUrl: "https://shop.test/a b" });
    tap();
    expect(stores.globalLoadingStore.openLoader).toEqual({ message: null, params: { hideLoadingIndicator: true } });
    // The steps add up to the two deadlines: 19 + 1 = 20 ms for opening, then 979 + 1 more for
    // 1000 ms. Checking just before each one proves that nothing happens early.
    advance(19);
    expect(openURL).not.toHaveBeenCalled();
    advance(1);
    expect(trackClickout).toHaveBeenCalledWith(expect.objectContaining({ slug: "billa-kw20" }), 104, "https://shop.test/a b", 6);
    // The shop address must arrive as one encoded parameter, with the blank as %20 and nothing
    // after it.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/servus\/\?url=https%3A%2F%2Fshop\.test%2Fa%20b$/));
    advance(979);
    expect(stores.globalLoadingStore.openLoader).not.toBeNull();
    advance(1);
    expect(stores.globalLoadingStore.openLoader).toBeNull();
  });

  it.each([
    ["with direct links, the promotion's address opens", true, "clickout"],
    ["without direct links, the promotion viewer opens", false, "promotion"],
  ])("an area without its own address: %s", (_name, directLinkClickouts, expected) => {
    // The empty clickoutUrl counts as no address, so the promotion decides, and the leaflet's
    // directLinkClickouts flag chooses between its address and its viewer.
    renderArea({ x: 0, y: 0, width: 0.5, height: 0.5, clickoutUrl: "", promotion }, directLinkClickouts);
    tap();
    advance(20);
    if (expected === "clickout") {
      expect(trackClickout).toHaveBeenCalledWith(expect.anything(), 104, promotion.clickoutUrl, 6);
      expect(openURL).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(promotion.clickoutUrl)));
      expect(navigationService.navigate).not.toHaveBeenCalled();
    } else {
      expect(trackToPromotion).toHaveBeenCalledWith(expect.anything(), 104, promotion, 6);
      expect(navigationService.navigate).toHaveBeenCalledWith({
        key: "product-promotion-view",
        routeName: "ProductPromotionViewerScreen",
        params: { productPromotionSlug: "milch-1l" },
      });
      // The promotion has an address here as well, so this shows that the flag alone keeps it
      // closed.
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it("an area with neither address nor promotion only shows the veil", () => {
    renderArea({ x: 0, y: 0, width: 0.5, height: 0.5, clickoutUrl: "" });
    tap();
    advance(1000);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigationService.navigate).not.toHaveBeenCalled();
    expect(stores.globalLoadingStore.openLoader).toBeNull();
  });

  it("torn down after the tap, it opens nothing and lifts the veil at once", () => {
    const { unmount } = renderArea({ x: 0, y: 0, width: 0.5, height: 0.5, clickoutUrl: "https://shop.test" });
    tap();
    unmount();
    // The veil belongs to a store that outlives the component; if unmounting did not lift it, it
    // would stay over the next screen.
    expect(stores.globalLoadingStore.openLoader).toBeNull();
    // Runs past both deadlines to show that the pending opening was cancelled, not just delayed.
    advance(1000);
    expect(openURL).not.toHaveBeenCalled();
  });
});
