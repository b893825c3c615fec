/*
 * Checks which slice of a list the grid shows and how a single leaflet tile looks and reacts.
 * Everything is rendered through the grid, with records from the home fixtures and a fresh popup
 * store supplied by the provider. Navigation is replaced by a spy, so a tap is judged by the call
 * it makes, and the sticker button by the state it leaves in the popup store.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { navigationService } from "@/services/navigation/navigationService";
import { PopupStore } from "@/stores/popupStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { leafletFixture, leafletsFixture } from "../Home/homeFixtures.testing";
import { LeafletGrid } from "./LeafletGrid";

const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
let popupStore: PopupStore;

/**
 * Reads `popupStore` at call time, so each test gets the store made in `beforeEach`. The cast lets
 * a registry with a single store pass the type check; a tile that needs another store must have it
 * added here.
 */
function renderWithStores(element: ReactElement) {
  return render(<StoreProvider stores={{ popupStore } as unknown as StoreRegistry}>{element}</StoreProvider>);
}

/**
 * The pattern is anchored at both ends so that it matches the tile frames only:
 * `leaflet-item-body-prospekt-1` and the cover and sticker IDs do not fit. The slugs come back in
 * drawing order.
 */
const tileSlugs = () =>
  screen.queryAllByTestId(/^leaflet-item-prospekt-\d+$/).map((tile) => String(tile.props.testID).replace("leaflet-item-", ""));

beforeEach(() => {
  popupStore = new PopupStore();
  // Forgets the recorded calls but keeps the empty implementation, so real navigation stays off.
  navigate.mockClear();
});

describe("LeafletGrid", () => {
  // Columns after the name are offset, limit, list length and expected slugs. Fixture slugs count
  // from 1 while offsets count from 0, so offset 1 with limit 9 gives `prospekt-2` to
  // `prospekt-10`, and offset 6 in a list of 8 leaves only 7 and 8.
  it.each([
    ["the first six", 0, 6, 20, ["prospekt-1", "prospekt-2", "prospekt-3", "prospekt-4", "prospekt-5", "prospekt-6"]],
    ["the related slide's nine from the second on", 1, 9, 12, Array.from({ length: 9 }, (_, i) => `prospekt-${i + 2}`)],
    ["fewer at the end of the list", 6, 6, 8, ["prospekt-7", "prospekt-8"]],
    ["none when the offset lies beyond the list", 12, 6, 8, []],
  ])("shows %s", (_case, offset, limit, count, slugs) => {
    renderWithStores(<LeafletGrid leaflets={leafletsFixture(count)} offset={offset} limit={limit} />);
    expect(tileSlugs()).toEqual(slugs);
  });

  it("in placeholder mode draws limit skeleton tiles whatever list it gets", () => {
    // The list holds two leaflets but six skeletons are expected: the count comes from `limit`
    // alone.
    renderWithStores(<LeafletGrid placeholder leaflets={leafletsFixture(2)} limit={6} />);
    expect(screen.getAllByTestId("leaflet-item-placeholder")).toHaveLength(6);
    expect(tileSlugs()).toEqual([]);
  });

  it("draws nothing without a list", () => {
    renderWithStores(<LeafletGrid limit={6} />);
    // A null tree means that not even an empty row is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe("LeafletItem", () => {
  it("shows cover, title on one line and the short validity", () => {
    renderWithStores(<LeafletGrid leaflets={[leafletFixture(1)]} limit={6} />);
    expect(screen.getByTestId("leaflet-item-cover-prospekt-1").props.source).toEqual({ uri: "https://img.example/cover-1.jpeg" });
    expect(screen.getByText("Prospekt 1").props.numberOfLines).toBe(1);
    expect(screen.getByText("13.05. - 18.05.24")).toBeOnTheScreen();
  });

  it("without a cover URL shows no image", () => {
    // The override replaces the fixture's whole `coverPage`, so no medium URL is left.
    renderWithStores(<LeafletGrid leaflets={[leafletFixture(1, { coverPage: {} })]} limit={6} />);
    expect(screen.queryByTestId("leaflet-item-cover-prospekt-1")).toBeNull();
    expect(screen.getByText("Prospekt 1")).toBeOnTheScreen();
  });

  // Frame and body are pressable in their own right, so each is pressed separately and must make
  // the same call.
  it.each([["leaflet-item-prospekt-1"], ["leaflet-item-body-prospekt-1"]])("a tap on %s opens the viewer at page 1 under the leaflet's key", (testID) => {
    renderWithStores(<LeafletGrid leaflets={[leafletFixture(1)]} limit={6} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith({
      routeName: "LeafletViewerScreen",
      key: "LeafletViewerScreen-prospekt-1",
      params: { leafletSlug: "prospekt-1", pageNumber: 1 },
    });
  });

  // Only "NONE" hides the button; a missing type is treated like a discount. The undefined row
  // works because the fixture lets an explicit undefined overwrite its "NONE" default.
  it.each([
    ["NONE", false],
    ["STICKER", true],
    ["VOUCHER", true],
    [undefined, true],
  ])("discount type %p shows the sticker button: %p", (discountType, shown) => {
    renderWithStores(<LeafletGrid leaflets={[leafletFixture(1, { discountType })]} limit={6} />);
    expect(screen.queryByTestId("leaflet-item-sticker-prospekt-1") !== null).toBe(shown);
  });

  it("the sticker button opens the popup with the discount type and not the leaflet", () => {
    renderWithStores(<LeafletGrid leaflets={[leafletFixture(1, { discountType: "STICKER" })]} limit={6} />);
    // The sticker button lies over the tile, beside its button rather than inside it.
    expect(within(screen.getByTestId("leaflet-item-prospekt-1")).queryByTestId("leaflet-item-sticker-prospekt-1")).toBeNull();
    fireEvent.press(screen.getByTestId("leaflet-item-sticker-prospekt-1"));
    expect(popupStore.openPopups).toEqual({ key: "leaflet-sticker", discountType: "STICKER" });
    // The spy is cleared before each test, so the taps of earlier tests cannot show up here.
    expect(navigate).not.toHaveBeenCalled();
  });
});
