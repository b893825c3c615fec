/*
 * Runs the vendor list from its container down to the rows, with real stores and only the network
 * answers and the navigation replaced. Each test queues its answer by path, opens the container
 * and lets pending work settle before looking at the screen. List events that the test renderer
 * does not produce by itself, such as visibility changes and pull to refresh, are triggered by
 * calling the SectionList's props.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SectionList, StyleSheet } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";
import { placeAtVienna } from "@/stores/retail/testKit";

import { answerByPath, page, renderWithStores, screenNavigation, sentUrls, settle, shopScreenStores, type ShopScreenStores } from "../Shop/shopScreens.testing";
import { VendorListingContainer } from "./VendorListingContainer";

let stores: ShopScreenStores;
let navigate: jest.SpyInstance;

beforeAll(placeAtVienna);
// Stores are built anew for each test, so no vendors cached under the listing's key carry over.
beforeEach(() => {
  stores = shopScreenStores();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The names cover the grouping cases: two that start with a digit and share "#", an umlaut with
 * its own letter, and a lower-case name that belongs under B. Slugs follow the position, so
 * "birke" is v-2.
 */
const vendors = ["Amsel", "Ährenfeld", "birke", "1a Kiosk", "3Rad", "Zeder"].map((name, index) => ({
  id: index,
  slug: `v-${index}`,
  name,
}));

function open() {
  const { navigation } = screenNavigation("Märkte");
  return renderWithStores(<VendorListingContainer params={{ limit: 10000 }} />, stores, navigation);
}

const sectionList = () => screen.UNSAFE_getByType(SectionList);
const scaleOf = (letter: string) =>
  StyleSheet.flatten(screen.getByTestId(`alphabet-index-letter-${letter}`).props.style).transform[0].scale;

describe("VendorListingContainer", () => {
  it("asks for every vendor alphabetically without the position, showing skeleton rows meanwhile", async () => {
    const requests = answerByPath({ "/vendors/": page(vendors) });
    open();
    expect(screen.getByTestId("loading-placeholder-list")).toBeOnTheScreen();
    await settle();
    const [sent] = sentUrls(requests);
    expect(sent.path).toMatch(/\/api\/public\/v1\/vendors\/$/);
    // toEqual checks the complete set, so an added location parameter would fail here too. Numbers
    // arrive as strings because they are read from the URL.
    expect(sent.params).toEqual({ offset: "0", limit: "10000", sort_by: "alpha", sort_direction: "asc", size: "10000" });
  });

  it("lists the vendors under their letters with the index, and opens a vendor's page on a tap", async () => {
    answerByPath({ "/vendors/": page(vendors) });
    open();
    await settle();
    // Six vendors give five headers, since both digit names fall under "#". The index must show
    // the same letters in the same order.
    const headers = screen.getAllByRole("header").map((header) => header.props.children);
    expect(headers).toEqual(["#", "A", "Ä", "B", "Z"]);
    expect(screen.getAllByRole("button", { name: /^Buchstabe / }).map((letter) => letter.props.accessibilityLabel)).toEqual(
      ["#", "A", "Ä", "B", "Z"].map((letter) => `Buchstabe ${letter}`),
    );
    fireEvent.press(screen.getByTestId("vendor-row-v-2"));
    expect(navigate).toHaveBeenCalledWith({ routeName: "VendorDetailScreen", key: "VendorDetailScreen", params: { vendorSlug: "v-2" } });
  });

  it("scrolls to a tapped letter's section and marks the letter of the top section", async () => {
    answerByPath({ "/vendors/": page(vendors) });
    open();
    await settle();
    const scrollToLocation = jest.fn();
    jest.spyOn(SectionList.prototype, "scrollToLocation").mockImplementation(scrollToLocation);
    fireEvent.press(screen.getByRole("button", { name: "Buchstabe B" }));
    // B is the fourth of the sections "#", A, Ä, B and Z, hence index 3. Item 0 is the section's
    // header, so 1 is its first vendor.
    expect(scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 3, itemIndex: 1, animated: true });

    act(() => sectionList().props.onViewableItemsChanged({ viewableItems: [{ section: { title: "Ä" } }], changed: [] }));
    expect(scaleOf("Ä")).toBe(1.5);
    // No visible entries give the title 0, which becomes index -1, and no letter is marked.
    act(() => sectionList().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(["#", "A", "Ä", "B", "Z"].every((letter) => scaleOf(letter) === 1)).toBe(true);
    await settle();
  });

  it("shows the no-results view for an empty list", async () => {
    answerByPath({ "/vendors/": page([]) });
    open();
    await settle();
    expect(screen.getByTestId("no-results")).toBeOnTheScreen();
  });

  it("keeps the rows with the pull indicator during a refresh, then shows the error view whose retry refreshes", async () => {
    const requests = answerByPath({ "/vendors/": page(vendors) });
    open();
    await settle();
    // Holds the reject function of the pending refresh, so the test can look at the loading state
    // first and let the request fail afterwards.
    let fail!: (error: Error) => void;
    requests.mockImplementationOnce(() => new Promise((_done, reject) => (fail = reject)));
    act(() => sectionList().props.refreshControl.props.onRefresh());
    expect(sectionList().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText("Amsel")).toBeOnTheScreen();

    await act(async () => fail(new Error("Network request failed")));
    await settle();
    // Unlike a failed further page, a failed refresh replaces the rows, although vendors had been
    // loaded before.
    expect(screen.getByText(/Keine Internetverbindung/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    await settle();
    // The first load, the failed refresh and the retry make three requests.
    expect(sentUrls(requests)).toHaveLength(3);
    expect(screen.getByText("Amsel")).toBeOnTheScreen();
  });
});
