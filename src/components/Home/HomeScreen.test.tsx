import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import type { ComponentProps } from "react";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { ArticleStore } from "@/stores/articleStore";
import { FilterStore } from "@/stores/filterStore";
import { LeafletPromotionStore } from "@/stores/leafletPromotionStore";
import { LocationStore } from "@/stores/locationStore";
import { PopupStore } from "@/stores/popupStore";
import { ProductPromotionStore } from "@/stores/productPromotionStore";
import { page, placeAtVienna, sentRequests } from "@/stores/retail/testKit";
import { SearchStore } from "@/stores/searchStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";

import { HomeScreen } from "./HomeScreen";

type ContextNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;
type Route = { key: string; name: string; params?: object };

const LEAFLETS_PATH = "/api/public/v1/leaflets/nearby";
const PROMOTIONS_PATH = "/api/public/v1/promotions/nearby";

const rawLeaflet = (index: number) => ({
  id: index,
  slug: `prospekt-${index}`,
  title: `Prospekt ${index}`,
  discountType: "NONE",
  validFrom: "2024-05-13T00:00:00",
  validTo: "2024-05-18",
});
/**
 * Numbers run on from the first argument: rawLeaflets(13, 12) gives 13 to 24, a second page
 * without repeats.
 */
const rawLeaflets = (from: number, count: number) => Array.from({ length: count }, (_, index) => rawLeaflet(from + index));
const rawPriceHit = { id: 1, slug: "preishit-1", title: "Preishit 1", type: "new_price", validFrom: "2024-05-13", validTo: "2024-05-18" };

let stores: Record<string, unknown>;
let locationStore: LocationStore;
let filterStore: FilterStore;
let listeners: Map<string, Set<() => void>>;
let request: jest.SpyInstance;
let navigate: jest.SpyInstance;

/** The stand-in's answers by path: the leaflet pages in turn, the price hits always. */
function answer(leafletPages: unknown[]) {
  // Works on a copy, since the pages are shifted off as they are served.
  const pages = [...leafletPages];
  request = jest.spyOn(apiClient, "fetchRequest").mockImplementation(async (address: string) => {
    if (address.includes(PROMOTIONS_PATH)) return page([rawPriceHit]);
    if (address.includes(LEAFLETS_PATH)) {
      // The last page stays and answers every later request. With [page, error, page], the first
      // request succeeds, the second fails, and the third and all after it get the last page.
      const next = pages.length > 1 ? pages.shift() : pages[0];
      // Thrown inside an async function, so the caller sees a rejected promise, as with a real
      // network failure.
      if (next instanceof Error) throw next;
      return next;
    }
    // Other addresses get an empty page, so a request from elsewhere in the screen does not fail
    // the test.
    return page([]);
  });
}

/**
 * Offers just the state and the listeners. The state holds the rendered route alone, which is what
 * the filter screen is later told about.
 */
function screenNavigation(route: Route): ContextNavigation {
  return {
    getState: () => ({ index: 0, routes: [route] }),
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Removes the listener again, so effects that clean up after themselves are not called by a
      // later emit.
      return () => set.delete(listener);
    },
  } as unknown as ContextNavigation;
}

function renderHome(route: Route = { key: "Prospekte-1", name: "Prospekte" }) {
  return render(
    <StoreProvider stores={stores as unknown as StoreRegistry}>
      <NavigationContext.Provider value={screenNavigation(route)}>
        <NavigationRouteContext.Provider value={route}>
          <HomeScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </StoreProvider>,
  );
}

/**
 * Wrapped in act because the listeners change React state. An event without listeners does
 * nothing.
 */
const emit = (event: "focus" | "blur") => act(() => listeners.get(event)?.forEach((listener) => listener()));
/**
 * An async act lets the answers that are already resolved reach the stores and the resulting
 * renders finish before the test goes on.
 */
const settle = () => act(async () => undefined);
const sent = () => sentRequests(request);
const leafletRequests = () => sent().filter((entry) => entry.path === LEAFLETS_PATH);
const tiles = () => screen.queryAllByTestId(/^leaflet-item-prospekt-\d+$/);

beforeAll(placeAtVienna);
beforeEach(() => {
  listeners = new Map();
  locationStore = new LocationStore();
  // The lookup is stubbed and hasPosition set by hand, so a test decides itself whether a position
  // exists.
  jest.spyOn(locationStore, "initLocation").mockResolvedValue(undefined);
  runInAction(() => (locationStore.hasPosition = true));
  filterStore = new FilterStore();
  const articleStore = new ArticleStore();
  // Keeps the stories teaser from sending a request of its own, which would upset the request
  // counts below.
  jest.spyOn(articleStore, "fetch").mockResolvedValue(undefined);
  stores = {
    locationStore,
    filterStore,
    articleStore,
    searchStore: new SearchStore(),
    uiStore: new UiStore(),
    popupStore: new PopupStore(),
    leafletPromotionStore: new LeafletPromotionStore(),
    productPromotionStore: new ProductPromotionStore(),
  };
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Needed because the client, the navigation service and the console are shared objects; the stores
// are simply built anew.
afterEach(() => jest.restoreAllMocks());

describe("HomeScreen on the Prospekte tab", () => {
  it("asks for the leaflets and the price hits near the position and shows the feed", async () => {
    answer([page(rawLeaflets(1, 6))]);
    renderHome();
    await settle();

    // Order matters here: the leaflets are asked for first, then the price hits.
    const [leaflets, priceHits] = sent();
    // The closing $ rejects any extra parameter, such as a product group left over from a filter.
    // %2C is the encoded comma in "rank,desc".
    expect(leaflets.raw).toMatch(
      /\/leaflets\/nearby\?page=0&size=36&limit=36&sort=rank%2Cdesc&radius=50000&include_publish_to_all=true&lng=16\.4&lat=48\.2$/,
    );
    expect(priceHits.raw).toMatch(/\/promotions\/nearby\?size=6&tag=preishits&sort=rank_preishits&limit=6&lng=16\.4&lat=48\.2$/);
    const { leafletPromotionStore, productPromotionStore } = stores as { leafletPromotionStore: LeafletPromotionStore; productPromotionStore: ProductPromotionStore };
    // The double dash is the separator followed by the counter -1 of an untouched profile; a
    // filter set once gives "homescreen-1".
    expect([...leafletPromotionStore.queries.keys()]).toEqual(["homescreen--1"]);
    expect([...productPromotionStore.queries.keys()]).toEqual(["homescreen--1specials"]);

    expect(tiles()).toHaveLength(6);
    expect(screen.getByText("Preishit 1")).toBeOnTheScreen();
    expect(screen.getByTestId("header-search-bar")).toBeOnTheScreen();
    expect(screen.getByText("Das waren alle aktuellen Prospekte.")).toBeOnTheScreen();
    expect(screen.queryByTestId("fake-tab-bar")).toBeNull();
  });

  it("without a position shows the header over the skeleton and asks nothing until one exists", async () => {
    answer([page(rawLeaflets(1, 6))]);
    // Set after the beforeEach gave a position and before rendering, so the screen starts without
    // one.
    runInAction(() => (locationStore.hasPosition = false));
    renderHome();
    await settle();
    expect(screen.getByTestId("home-skeleton-flatlist")).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();

    act(() => {
      runInAction(() => (locationStore.hasPosition = true));
      // Asked for at once, before the feed list is drawn.
      expect(sent().map((entry) => entry.path)).toEqual([LEAFLETS_PATH, PROMOTIONS_PATH]);
    });
    await settle();
    // Still two requests: the feed list has been drawn by now, and its own load for the same keys
    // adds none.
    expect(sent().map((entry) => entry.path)).toEqual([LEAFLETS_PATH, PROMOTIONS_PATH]);
    expect(tiles()).toHaveLength(6);
  });

  it("coming back to the tab sends nothing; pulling to refresh sends both requests again", async () => {
    answer([page(rawLeaflets(1, 6))]);
    renderHome();
    await settle();
    emit("blur");
    emit("focus");
    await settle();
    // These are the two requests of the first load; regaining focus has added none.
    expect(request).toHaveBeenCalledTimes(2);

    fireEvent(screen.getByTestId("home-leaflet-flatlist"), "refresh");
    await settle();
    expect(sent().map((entry) => entry.path)).toEqual([LEAFLETS_PATH, PROMOTIONS_PATH, LEAFLETS_PATH, PROMOTIONS_PATH]);
  });

  it("pages on at the end, and a failed page keeps the feed and says so, with a retry that asks that page again", async () => {
    // last: false promises another page, without which reaching the end would have nothing to ask
    // for.
    answer([
      page(rawLeaflets(1, 12), { last: false }),
      new Error("Network request failed"),
      page(rawLeaflets(13, 12), { last: false }),
    ]);
    renderHome();
    await settle();
    // Remembered and compared later, so the test does not depend on how many rows the list draws
    // at once.
    const shown = tiles().length;

    fireEvent(screen.getByTestId("home-leaflet-flatlist"), "endReached");
    await settle();
    // Pages count from 0, so this is the second page. It keeps the size and sort order of the
    // first, or leaflets could be repeated or left out.
    expect(leafletRequests()[1].params).toMatchObject({ page: "1", size: "36", sort: "rank,desc" });
    expect(screen.getByText("Weitere Prospekte konnten nicht geladen werden.")).toBeOnTheScreen();
    expect(screen.queryByTestId("load-error-text")).toBeNull();
    expect(tiles()).toHaveLength(shown);

    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    await settle();
    // Page 1 again and not 2: the failed attempt must not move the paging on.
    expect(leafletRequests()[2].params).toMatchObject({ page: "1", size: "36" });
    expect(tiles().length).toBeGreaterThan(shown);
    expect(screen.queryByText("Weitere Prospekte konnten nicht geladen werden.")).toBeNull();
  });
});

describe("HomeScreen on HomeScreenFiltered", () => {
  const filteredRoute: Route = { key: "HomeScreenFiltered", name: "HomeScreenFiltered", params: { filterProfileKey: "homeScreen" } };

  // Runs after the outer beforeEach, which has just created this filterStore. Setting the profile
  // once brings its counter to 1.
  beforeEach(() => filterStore.set("homeScreen", { productGroup: "obst", sort_by: "createdAt", sort_direction: "desc" }));

  it("loads the feed of the chosen product group under the profile's counter, with the fake tab bar", async () => {
    answer([page(rawLeaflets(1, 3))]);
    renderHome(filteredRoute);
    await settle();

    const [leaflets, priceHits] = sent();
    // sort_by and sort_direction become the one parameter "createdAt,desc".
    expect(leaflets.raw).toMatch(/sort=createdAt%2Cdesc&radius=50000&productGroup=obst&include_publish_to_all=true&product_group=obst&lng/);
    // The price hits take over the product group but keep their own sort order.
    expect(priceHits.raw).toMatch(/\?size=6&tag=preishits&productGroup=obst&sort=rank_preishits&limit=6&/);
    expect((stores.leafletPromotionStore as LeafletPromotionStore).queries.has("homescreen-1")).toBe(true);
    expect(screen.getByText("Das waren alle aktuellen gefilterten Prospekte.")).toBeOnTheScreen();
    expect(screen.getByTestId("fake-tab-bar")).toBeOnTheScreen();
  });

  it("Filter entfernen loads the unfiltered feed under a new key and keeps the fake tab bar", async () => {
    answer([page(rawLeaflets(1, 3))]);
    renderHome(filteredRoute);
    await settle();

    fireEvent.press(screen.getByRole("button", { name: "Filter entfernen" }));
    await settle();
    const last = leafletRequests()[1];
    // The reset drops the chosen sort order together with the product group, so the request
    // returns to the default ranking.
    expect(last.params).toMatchObject({ sort: "rank,desc" });
    expect(last.params).not.toHaveProperty("productGroup");
    // The reset counts as another change and moves the counter from 1 to 2. The feed therefore
    // loads under a fresh key and cannot show the filtered leaflets again.
    expect((stores.leafletPromotionStore as LeafletPromotionStore).queries.has("homescreen-2")).toBe(true);
    expect(screen.getByText("Das waren alle aktuellen Prospekte.")).toBeOnTheScreen();
    expect(screen.getByTestId("fake-tab-bar")).toBeOnTheScreen();
  });

  it("Filter ändern opens the filter screen with the home profile and the screen's route", async () => {
    answer([page(rawLeaflets(1, 3))]);
    renderHome(filteredRoute);
    await settle();

    fireEvent.press(screen.getByRole("button", { name: "Filter ändern" }));
    // The route's name is handed over as routeName, with its key and params, so the filter screen
    // knows which screen opened it.
    expect(navigate).toHaveBeenCalledWith({
      routeName: "FilterPromotionScreen",
      key: "FilterPromotionScreen",
      params: {
        filterProfileKey: "homeScreen",
        currentNavigation: { key: "HomeScreenFiltered", routeName: "HomeScreenFiltered", params: { filterProfileKey: "homeScreen" } },
      },
    });
  });

  it("a filter changed while the screen was covered loads when it comes back", async () => {
    answer([page(rawLeaflets(1, 3))]);
    renderHome(filteredRoute);
    await settle();
    emit("blur");
    act(() => filterStore.set("homeScreen", { productGroup: "gemuese" }));
    await settle();
    // Still only the first load: the new profile has reached the data container, but with
    // isFocused false nothing is sent.
    expect(leafletRequests()).toHaveLength(1);

    emit("focus");
    await settle();
    // Focus is one of the load effect's dependencies, so coming back runs it again, now with the
    // changed product group.
    expect(leafletRequests()[1].params).toMatchObject({ productGroup: "gemuese" });
  });
});
