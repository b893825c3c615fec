/*
 * Tests the nearest-branch row and its container. The distance text is checked as a plain
 * function, the row with hand-made shop records, and the container by the requests it sends
 * through fresh stores. Navigation is replaced by a spy in the one test that presses the row.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation/navigationService";
import type { ShopRecord } from "@/stores/records/shop";
import { answerWith, placeAtVienna, sentRequests } from "@/stores/retail/testKit";

import { freshStores, renderWithStores, type TestStores } from "../../PromotionListings/storeFixture.testing";
import { NearestShopPreviewContainer } from "./NearestShopPreviewContainer";
import { distanceText, ShopPreviewItem } from "./ShopPreviewItem";

/**
 * A complete branch by default; a test overrides just the field it is about. The spread is
 * shallow, so an overridden vendor replaces the whole vendor object, slug included.
 */
const branch = (overrides: Partial<ShopRecord> = {}): ShopRecord => ({
  slug: "markthalle-wien-1010",
  type: "shop",
  location: {},
  address: "Graben 1",
  distance: 1234,
  vendor: { slug: "markthalle", name: "Markthalle" },
  ...overrides,
});

let stores: TestStores;
beforeAll(placeAtVienna);
beforeEach(() => {
  // New stores per test keep a branch fetched in one test from showing up in another.
  stores = freshStores();
});
afterEach(() => jest.restoreAllMocks());

// One decimal is kept and a trailing zero dropped: 1250 m is 1.25 km and rounds up to 1.3, while
// 2000 m is written without ".0".
it.each([
  [1234, "1.2km"],
  [1250, "1.3km"],
  [2000, "2km"],
  [960, "1km"],
  [40, "0km"],
])("writes %p m as %p", (metres, text) => {
  expect(distanceText(metres)).toBe(text);
});

describe("branch row", () => {
  it("shows vendor, address and distance and opens the vendor page at its nearest branch", () => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    renderWithStores(<ShopPreviewItem shops={[branch()]} />, stores);
    expect(screen.getByText("Markthalle")).toBeOnTheScreen();
    expect(screen.getByText("Graben 1")).toBeOnTheScreen();
    expect(screen.getByTestId("nearest-shop-distance")).toHaveTextContent("1.2km");
    fireEvent.press(screen.getByTestId("nearest-shop-open"));
    expect(navigate).toHaveBeenCalledWith({
      routeName: "VendorDetailScreen",
      key: "VendorDetailScreen-markthalle",
      params: { vendorSlug: "markthalle" },
    });
  });

  // A distance of exactly 0 is treated like a missing one, so the row leaves the text out instead
  // of writing "0km".
  it.each([[0], [undefined]])("shows no distance for %p", (distance) => {
    renderWithStores(<ShopPreviewItem shops={[branch({ distance })]} />, stores);
    expect(screen.queryByTestId("nearest-shop-distance")).toBeNull();
  });

  // The empty list fails on the missing shop, the second case on the missing slug even though the
  // vendor has a name.
  it.each([
    ["nothing", []],
    ["a branch without vendor slug", [branch({ vendor: { name: "Ohne" } })]],
  ])("draws nothing for %s", (_case, shops) => {
    renderWithStores(<ShopPreviewItem shops={shops} />, stores);
    expect(screen.queryByTestId("nearest-shop")).toBeNull();
  });
});

it("asks anew on every slug change, and not for a new drawing with the same slug", async () => {
  // The same answer serves both slugs, so the screen could not tell the requests apart; the count
  // and the paths below do.
  const spy = answerWith({ slug: "b-1", vendor: { slug: "markthalle", name: "Markthalle" } });
  const { rerenderWith } = renderWithStores(<NearestShopPreviewContainer vendorSlug="markthalle" />, stores);
  expect(await screen.findByText("Markthalle")).toBeOnTheScreen();
  // Same slug, same effect dependencies: this drawing must not add a request, which is why the
  // total below is 2 and not 3.
  rerenderWith(<NearestShopPreviewContainer vendorSlug="markthalle" />);
  rerenderWith(<NearestShopPreviewContainer vendorSlug="bio-eck" />);
  // The request for the second slug starts in an effect, so the test waits for the count before it
  // compares the paths in order.
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
  expect(sentRequests(spy).map((request) => request.path)).toEqual([
    "/api/public/v1/vendors/markthalle/closest-store",
    "/api/public/v1/vendors/bio-eck/closest-store",
  ]);
});
