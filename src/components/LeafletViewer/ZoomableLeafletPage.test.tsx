/*
 * Renders a leaflet page inside a fixture screen, feeds it a layout by hand and calls the handlers
 * it passed to `ZoomableView` instead of sending touches. The outcome is read from three places:
 * the spies on the shared swiper controller, the link icons and the sharper image. `renderPage`
 * has to run first in a test, since the query helpers look at the current screen.
 */
import { act, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { LeafletPage } from "./LeafletPage";
import { leafletSwiperController } from "./leafletSwiperController";
import { ZoomableView } from "./ZoomableView";
import {
  layOut,
  leafletFixture,
  navigationFixture,
  pageImagesOfPrintSize,
  pagesFixture,
  renderInScreen,
  viewerStores,
  type NavigationFixture,
} from "./viewerTestKit.testing";

const route = { key: "LeafletViewerScreen-billa-kw20", name: "LeafletViewerScreen" };
const regions = [
  { x: 0.5, y: 0.2, width: 0.2, height: 0.1, clickoutUrl: "https://shop.test/a" },
  { x: 0.1, y: 0.6, width: 0.3, height: 0.2, clickoutUrl: "https://shop.test/b" },
];

let navigation: NavigationFixture;
/**
 * Both spies still call through to the shared controller; they only record the slide number passed
 * in.
 */
let enableSwiper: jest.SpyInstance;
let disableSwiper: jest.SpyInstance;

/**
 * Slide number 4 is what the swiper expectations look for. The 390 by 700 layout is skipped when
 * the page draws nothing, because there is no area to lay out.
 */
function renderPage({ isCurrent = true, page = pagesFixture(1, regions)[0], laidOut = true } = {}) {
  navigation = navigationFixture(route);
  const result = renderInScreen(
    <LeafletPage leaflet={leafletFixture()} pageObject={page} pageNumber={4} isCurrent={isCurrent} />,
    viewerStores(),
    navigation,
    route,
  );
  const area = screen.queryByTestId("leaflet-page-4");
  if (area && laidOut) layOut(area, 390, 700);
  return result;
}

/**
 * Looked up afresh on each call, so a test gets the handlers of the latest render.
 */
const zoomable = () => screen.UNSAFE_getByType(ZoomableView).props;
const icons = () => screen.queryAllByTestId("leaflet-interactive-area");
const sharper = () => screen.queryByTestId("leaflet-page-sharper-image");
/**
 * State changes made by the handlers are flushed before the next expectation.
 */
const gesture = (run: () => void) => act(run);

beforeEach(() => {
  pageImagesOfPrintSize();
  enableSwiper = jest.spyOn(leafletSwiperController, "enableSwiper");
  disableSwiper = jest.spyOn(leafletSwiperController, "disableSwiper");
});
afterEach(() => jest.restoreAllMocks());

describe("LeafletPage", () => {
  it("draws the page fitted to the slide's width, with a link icon per area placed on the drawn image", () => {
    renderPage();
    const image = screen.getByTestId("leaflet-page-image");
    expect(image.props.source).toEqual({ uri: "https://img.test/p1-large.jpeg" });
    // The print ratio gives 551.46, which fits into the 700 available, so the width is the
    // limiting side.
    const drawnHeight = 390 * 1.414;
    expect(screen.getByTestId("leaflet-page-image-frame")).toHaveStyle({ width: 390, height: drawnHeight });
    expect(icons()).toHaveLength(2);
    // The icon sits in the area's top right corner: the right edge is at 0.5 + 0.2 = 0.7 of 390,
    // or 273, and less the icon's 30 that leaves 243. The top is 0.2 of 551.46, about 110.3.
    expect(icons()[0]).toHaveStyle({ left: 390 * 0.7 - 30, top: drawnHeight * 0.2, width: 30, height: 30 });
  });

  it.each([
    ["without a large image", { id: 1, resolutions: { xlarge: "https://img.test/x.jpeg" } }],
    ["without resolutions", { id: 1 }],
  ])("stays empty %s", (_name, page) => {
    renderPage({ page });
    expect(screen.queryByTestId("leaflet-page-4")).toBeNull();
  });

  it("stays empty when the image size cannot be had", () => {
    jest.spyOn(Image, "getSize").mockImplementation((_uri, _success, failure) => failure?.(new Error("offline")));
    // Uses an address of its own, since a size measured for another test's image could be reused.
    renderPage({ page: { id: 1, resolutions: { large: "https://img.test/unreadable-large.jpeg" }, regions } });
    expect(screen.queryByTestId("leaflet-page-image")).toBeNull();
    expect(icons()).toHaveLength(0);
  });

  it("draws a page opened again in its first frame, at the last area, without reading its size again", () => {
    const page = { id: 1, resolutions: { large: "https://img.test/again-large.jpeg" }, regions };
    // The first opening measures the image and records the 390 by 700 area, then goes away.
    renderPage({ page }).unmount();
    // From here on a size request gets no answer, so a frame can only come from what was
    // remembered.
    const getSize = jest.spyOn(Image, "getSize").mockImplementation(() => undefined);
    // Drops calls counted so far, so the final check covers the second opening alone.
    getSize.mockClear();
    // No layout is sent, yet the frame must be 390 wide, taken from the earlier area.
    renderPage({ page, laidOut: false });
    expect(screen.getByTestId("leaflet-page-image-frame")).toHaveStyle({ width: 390, height: 390 * 1.414 });

    // Its own layout corrects it where the area has changed since.
    layOut(screen.getByTestId("leaflet-page-4"), 300, 700);
    expect(screen.getByTestId("leaflet-page-image-frame")).toHaveStyle({ width: 300, height: 300 * 1.414 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it("waits for its layout when the page image was never measured", () => {
    // An area is not enough by itself: without a known image size there is no frame to draw.
    renderPage({ page: { id: 1, resolutions: { large: "https://img.test/new-large.jpeg" }, regions }, laidOut: false });
    expect(screen.queryByTestId("leaflet-page-image-frame")).toBeNull();
  });
});

describe("zooming a page", () => {
  it("a pinch that ends at 1.04 hides the icons, frees the pager and lays the sharper image over the page", () => {
    renderPage();
    // All three handlers run within one `act`, so the later ones work before the page has rendered
    // again, as during a real pinch.
    gesture(() => {
      zoomable().onZoomBefore(1);
      zoomable().onZoomAfter(1.04);
      // 1.04 is near enough to 1 to free the pager, yet the icons stay hidden and the sharper
      // image is loaded.
      zoomable().onZoomEnd(1.04);
    });
    expect(disableSwiper).toHaveBeenCalledWith(4);
    expect(enableSwiper).toHaveBeenLastCalledWith(4);
    expect(icons()).toHaveLength(0);
    expect(sharper()?.props.source).toEqual({ uri: "https://img.test/p1-xlarge.jpeg" });
  });

  it("a pinch that ends at 1.2 keeps the pager locked; a double tap back to 1 brings everything back", () => {
    renderPage();
    gesture(() => {
      zoomable().onZoomBefore(1);
      zoomable().onZoomAfter(1.2);
      zoomable().onZoomEnd(1.2);
    });
    expect(disableSwiper).toHaveBeenLastCalledWith(4);
    // At 1.2 a sideways drag has to pan the page, so the pager must not be released.
    expect(enableSwiper).not.toHaveBeenCalled();
    expect(sharper()).not.toBeNull();

    gesture(() => zoomable().onDoubleTapAfter(1));
    expect(enableSwiper).toHaveBeenLastCalledWith(4);
    expect(icons()).toHaveLength(2);
    expect(sharper()).toBeNull();
  });

  // The second case has an address to load, but falling back to large gives the image already
  // drawn, so no overlay is needed.
  it.each([
    ["a page that is not the current slide", { isCurrent: false }],
    ["a page without xlarge on a phone", { page: { id: 1, resolutions: { large: "https://img.test/p1-large.jpeg" } } }],
  ])("shows no sharper image for %s", (_name, options) => {
    renderPage(options);
    gesture(() => zoomable().onDoubleTapAfter(1.5));
    expect(sharper()).toBeNull();
  });

  it("a two-finger move locks the pager and keeps the view's own decision", () => {
    renderPage();
    // Carried out through a variable because the `gesture` helper returns nothing of the handler's
    // result.
    let taken = false;
    gesture(() => {
      taken = zoomable().onShouldTakeMove(2, true);
    });
    expect(taken).toBe(true);
    expect(disableSwiper).toHaveBeenCalledWith(4);
  });

  it("frees the pager when torn down while zoomed", () => {
    const { unmount } = renderPage();
    // Ends at 1.4, which leaves the pager locked, so the release seen afterwards comes from the
    // unmount.
    gesture(() => zoomable().onZoomEnd(1.4));
    unmount();
    expect(enableSwiper).toHaveBeenLastCalledWith(4);
  });

  it("a swipe up closes the viewer", () => {
    renderPage();
    zoomable().onSwipeUp();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
