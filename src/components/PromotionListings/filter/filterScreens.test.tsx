/*
 * Runs the filter screen against fresh stores and a faked product-group answer, then reads the
 * result from the checked rows, the stored profile and the navigation calls. The profile key in
 * the route params selects the form: mixedPromotionList gives the promotion-list form, homeScreen
 * the home form, and the other cases tried give an empty frame. Each test must queue its answer
 * with answerWith before openFilter, because opening the screen is what asks for the product
 * groups. Profiles written by one opening stay readable in a second one within the same test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation/navigationService";
import { answerWith, page, placeAtVienna } from "@/stores/retail/testKit";

import { FilterPromotionScreen } from "../FilterPromotionScreen";
import { fakeScreenNavigation, freshStores, renderWithStores, type TestStores } from "../storeFixture.testing";
import { skeletonRowIcon } from "./MenuListItemSkeleton";

const groups = [
  { slug: "obst-gemuese", title: "Obst & Gemüse" },
  { slug: "getraenke", title: "Getränke" },
];

let stores: TestStores;
let navigate: jest.SpyInstance;

beforeAll(placeAtVienna);
// Fresh stores keep profiles and loaded groups from leaking between tests, so a counter expected
// to be 1 really counts from an unused profile. The navigate spy swallows the call and leaves only
// its arguments to check.
beforeEach(() => {
  stores = freshStores();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves rendering to the shared fixture and returns the fake navigation, so a test can check
 * goBack. Params go in unchecked as a plain object, which lets the last cases pass an unsupported
 * key or none.
 */
function openFilter(params: object) {
  const { navigation } = fakeScreenNavigation("FilterPromotionScreen");
  renderWithStores(<FilterPromotionScreen />, stores, { navigation, route: { key: "FilterPromotionScreen", name: "FilterPromotionScreen", params } });
  return navigation;
}

/**
 * Orders are radios and categories are checkboxes, so the role pattern covers both. getByRole
 * throws when no row or several rows match, so a missing row fails the test and does not read as
 * unticked.
 */
const ticked = (name: string) => screen.getByRole(/checkbox|radio/, { name }).props.accessibilityState.checked;
const profile = (key: string) => stores.filterStore.filterProfiles.get(key);

describe("promotion-list form", () => {
  it("opens on the newest order without category, and stores that with a raised counter on Fertig", async () => {
    answerWith(page(groups));
    const navigation = openFilter({ filterProfileKey: "mixedPromotionList" });
    await screen.findByText("Getränke");
    expect(ticked("Neueste Aktionen")).toBe(true);
    expect(ticked("Bald endend")).toBe(false);
    expect(ticked("Getränke")).toBe(false);

    // The button reacts through its onPressOut handler, so the event is named explicitly; the rows
    // in the next test take an ordinary press.
    fireEvent(screen.getByText("Fertig"), "pressOut");
    expect(profile("mixedPromotionList")).toEqual({
      meta: { currentIndex: 1 },
      params: { productGroup: "", sort: "createdAt", sort_direction: "desc" },
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("stores the chosen order and category and shows them when opened again", async () => {
    answerWith(page(groups));
    openFilter({ filterProfileKey: "mixedPromotionList" });
    fireEvent.press(screen.getByRole("radio", { name: "Bald endend" }));
    fireEvent.press(await screen.findByRole("checkbox", { name: "Getränke" }));
    fireEvent(screen.getByText("Fertig"), "pressOut");
    // "Bald endend" stands for validTo ascending in SORT_CHOICES, and the category is stored by
    // its slug "getraenke", not by its title.
    expect(profile("mixedPromotionList")?.params).toEqual({ productGroup: "getraenke", sort: "validTo", sort_direction: "asc" });

    screen.unmount();
    // Remounting discards the form's own state, so the ticks seen here can only come from the
    // stored profile. The reads do not wait, hence the groups must already be in the stores.
    openFilter({ filterProfileKey: "mixedPromotionList" });
    expect(ticked("Bald endend")).toBe(true);
    expect(ticked("Getränke")).toBe(true);
  });

  it("clears a category tapped twice, and stores nothing on Abbrechen", async () => {
    answerWith(page(groups));
    const navigation = openFilter({ filterProfileKey: "mixedPromotionList" });
    const row = await screen.findByRole("checkbox", { name: "Obst & Gemüse" });
    fireEvent.press(row);
    expect(ticked("Obst & Gemüse")).toBe(true);
    // The choice goes from "" to "obst-gemuese" and back to "", the result toggledProductGroup
    // gives when the tapped slug is the current one.
    fireEvent.press(row);
    expect(ticked("Obst & Gemüse")).toBe(false);

    fireEvent(screen.getByText("Abbrechen"), "pressOut");
    expect(profile("mixedPromotionList")).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe("home form", () => {
  it("opens without category whatever was stored, and opens the filtered feed on Fertig", async () => {
    // Stores a category that must not show up: the opener's params below hold only from, and
    // homeFilterValuesOf turns a missing productGroup into "".
    stores.filterStore.set("homeScreen", { productGroup: "getraenke" });
    answerWith(page(groups));
    openFilter({ filterProfileKey: "homeScreen", currentNavigation: { key: "Prospekte-1", routeName: "Prospekte", params: { from: "tab" } } });
    expect(await screen.findByRole("checkbox", { name: "Getränke" })).toBeOnTheScreen();
    expect(ticked("Getränke")).toBe(false);

    fireEvent(screen.getByText("Fertig"), "pressOut");
    // The home form names its order field sort_by, where the promotion-list form uses sort; the
    // two profiles are not interchangeable.
    expect(profile("homeScreen")?.params).toEqual({ productGroup: "", sort_by: "createdAt", sort_direction: "desc" });
    // The feed receives the opener's own params with the profile key added, so from: "tab"
    // survives the detour, and it takes the place of the filter screen.
    expect(navigate).toHaveBeenCalledWith({
      routeName: "HomeScreenFiltered",
      key: "HomeScreenFiltered",
      params: { from: "tab", filterProfileKey: "homeScreen" },
      replacing: "FilterPromotionScreen",
    });
  });
});

describe("product groups", () => {
  it("show 15 skeleton rows while loading and are asked for once per process", async () => {
    const spy = answerWith(page(groups));
    openFilter({ filterProfileKey: "mixedPromotionList" });
    expect(screen.getAllByTestId("menu-row-skeleton")).toHaveLength(15);
    await screen.findByText("Getränke");

    screen.unmount();
    openFilter({ filterProfileKey: "homeScreen" });
    // getByText does not wait, unlike findByText, so the second form must draw the groups at once
    // from the stores both openings share.
    expect(screen.getByText("Getränke")).toBeOnTheScreen();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["a server failure", { status: 500, data: {}, headers: {} }],
    ["no answer", new Error("Network request failed")],
  ])("after %s show the load error instead of the skeleton, and its retry brings them", async (_kind, failure) => {
    const spy = answerWith(page(groups));
    // Only the first request is rejected; the next one falls back to the page set up by
    // answerWith, so the retry can succeed.
    spy.mockRejectedValueOnce(failure);
    openFilter({ filterProfileKey: "mixedPromotionList" });
    const retry = await screen.findByRole("button", { name: "Nochmal versuchen..." });
    expect(screen.queryAllByTestId("menu-row-skeleton")).toHaveLength(0);
    fireEvent.press(retry);
    expect(await screen.findByText("Getränke")).toBeOnTheScreen();
    // One call is the failed request and one is the retry. A silent automatic repeat would raise
    // the count.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["back", { icon: "back", size: 17 }],
    [undefined, { icon: "table-cell-arrow-right", size: 13 }],
    ["checkbox", null],
  ])("a skeleton row with icon %p shows %p at its right", (icon, shown) => {
    expect(skeletonRowIcon(icon)).toEqual(shown);
  });
});

// Neither an unsupported profile key nor a missing one may crash the screen; the absent "Fertig"
// shows that no form was drawn.
it.each([[{ filterProfileKey: "vendorList" }], [{}]])("shows an empty frame for %p", (params) => {
  openFilter(params);
  expect(screen.queryByText("Fertig")).toBeNull();
});
