import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import type { InlineAdViewProps } from "@/services/adServer/InlineAdView";
import { navigationService } from "@/services/navigation/navigationService";
import { ArticleStore } from "@/stores/articleStore";
import { PopupStore } from "@/stores/popupStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { HomeLeafletChunkList, type HomeLeafletChunkListProps } from "./HomeLeafletChunkList";
import { leafletsFixture, priceHitFixture } from "./homeFixtures.testing";

/** The stand-in ad view, with each slot's callbacks at hand by content unit. */
const mockAdSlots = new Map<string, InlineAdViewProps>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", which is why the map is called mockAdSlots. The map is read when an ad
// renders, by which time it exists.
jest.mock("@/services/adServer/InlineAdView", () => {
  const { View } = jest.requireActual("react-native");
  return {
    InlineAdView: (props: InlineAdViewProps) => {
      // Each render overwrites the slot's entry, so a test gets the callbacks of the latest
      // render.
      mockAdSlots.set(props.contentUnitId, props);
      return <View testID={`inline-ad-${props.contentUnitId}`} />;
    },
  };
});

/**
 * Only these ids count in the order check; everything else in the skeleton is walked through but
 * not listed.
 */
const SKELETON_PARTS = ["leaflet-item-placeholder", "special-item-placeholder", "home-skeleton-ad-box"];

/**
 * Walks the rendered tree depth first, a node before its children, so the ids come out in the
 * order they are drawn. Text and an empty render give an empty list.
 */
function drawnTestIds(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null || typeof node === "string") return [];
  if (Array.isArray(node)) return node.flatMap(drawnTestIds);
  const own = SKELETON_PARTS.includes(node.props.testID) ? [node.props.testID as string] : [];
  return [...own, ...(node.children ?? []).flatMap(drawnTestIds)];
}

/** "a", "a", "b" reads as "a x2", "b x1". */
function runsOf(ids: string[]): string[] {
  const runs: { id: string; count: number }[] = [];
  for (const id of ids) {
    const last = runs[runs.length - 1];
    // Only neighbours merge: tiles before and after the price hits stay separate runs, which is
    // what makes the order visible.
    if (last?.id === id) last.count += 1;
    else runs.push({ id, count: 1 });
  }
  return runs.map(({ id, count }) => `${id} x${count}`);
}

/**
 * Replaced for the whole file, so a press never reaches a real navigator. mockClear below forgets
 * the calls but keeps this empty implementation.
 */
const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);

describe("HomeLeafletChunkList in placeholder mode", () => {
  it("shows the cashback banner over five grids of six tiles, the loading price hits and the ad's room", () => {
    render(<HomeLeafletChunkList placeholder />);

    expect(screen.getByRole("button", { name: "Vevadazoziv Cashback" })).toBeOnTheScreen();
    // Five grids of six tiles make 30.
    expect(screen.getAllByTestId("leaflet-item-placeholder")).toHaveLength(30);
    expect(screen.getByText("Aktuelle Preishits")).toBeOnTheScreen();
    expect(screen.getAllByTestId("special-item-placeholder")).toHaveLength(5);
    expect(screen.getByTestId("home-skeleton-ad-box")).toHaveStyle({ width: 300, height: 250, backgroundColor: "#e7e7e7" });
  });

  it("draws grid, price hits, grid, the ad's room, then three grids", () => {
    render(<HomeLeafletChunkList placeholder />);
    // The last three grids touch, so they merge into one run of 3 x 6 = 18; with the two earlier
    // runs of 6 that gives the same 30 tiles.
    expect(runsOf(drawnTestIds(screen.toJSON()))).toEqual([
      "leaflet-item-placeholder x6",
      "special-item-placeholder x5",
      "leaflet-item-placeholder x6",
      "home-skeleton-ad-box x1",
      "leaflet-item-placeholder x18",
    ]);
  });

  it("shows a header of the caller's in place of the cashback banner", () => {
    render(<HomeLeafletChunkList placeholder additionalHeaderComponent={<Text>Eigener Kopf</Text>} />);
    expect(screen.getByText("Eigener Kopf")).toBeOnTheScreen();
    expect(screen.queryByTestId("cashback-banner")).toBeNull();
  });
});

const TOP_BANNER = "inline-ad-4493551";
const CONTENT_AD = "inline-ad-4409481";

let articleStore: ArticleStore;

/**
 * Rerendering goes through the same provider and the same stores object, so the list is updated
 * instead of mounted anew and keeps its state. The top banner test depends on that. The cast
 * allows a registry with just the stores the feed uses here.
 */
function renderFeed(props: HomeLeafletChunkListProps) {
  const stores = { popupStore: new PopupStore(), articleStore } as unknown as StoreRegistry;
  const framed = (element: ReactElement) => <StoreProvider stores={stores}>{element}</StoreProvider>;
  const result = render(framed(<HomeLeafletChunkList {...props} />));
  return { ...result, rerenderFeed: (next: HomeLeafletChunkListProps) => result.rerender(framed(<HomeLeafletChunkList {...next} />)) };
}

/** The top banner learns its width from the first layout pass. */
function measureTopBanner() {
  // getByTestId fails on more than one match, so this works only while a single ad slot is still
  // waiting for its width. The content ad is given its width and does not wait.
  fireEvent(screen.getByTestId("ad-slot-empty"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
}

/**
 * The pattern demands digits at the end, so the skeleton's "leaflet-item-placeholder" tiles are
 * not counted.
 */
const tiles = () => screen.queryAllByTestId(/^leaflet-item-prospekt-\d+$/);
/**
 * A profile with a chosen product group: the feed counts as filtered and ends with the filtered
 * dead end.
 */
const activeFilter = { meta: { currentIndex: 1 }, params: { productGroup: "obst" } };
/**
 * A profile whose filter was removed: its params are empty but its counter has moved on, so the
 * tab bar stays while the dead end is the plain one.
 */
const emptiedFilter = { meta: { currentIndex: 2 }, params: {} };

beforeEach(() => {
  mockAdSlots.clear();
  articleStore = new ArticleStore();
  jest.spyOn(articleStore, "fetch").mockResolvedValue(undefined);
  navigate.mockClear();
});

describe("HomeLeafletChunkList decisions", () => {
  it("a load error replaces the whole feed, and its retry refreshes", () => {
    const refresh = jest.fn();
    // Nothing in this metadata marks the error as that of a further page, so even six leaflets at
    // hand give way to the error view.
    renderFeed({ leaflets: leafletsFixture(6), metadata: { error: "HTTP 500" }, refresh });
    expect(screen.getByTestId("load-error-text")).toHaveTextContent(/^Konnte nicht geladen werden/);
    expect(screen.getByTestId("load-error-key")).toHaveTextContent("HTTP 500");
    expect(screen.queryByTestId("cashback-banner")).toBeNull();
    expect(tiles()).toHaveLength(0);

    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Two independent ways into the skeleton: leaflets being undefined, or placeholder set although
  // leaflets exist.
  it.each([
    ["no leaflet list", { loading: true }],
    ["placeholder set", { leaflets: leafletsFixture(6), placeholder: true }],
  ])("with %s shows the skeleton", (_case, props: HomeLeafletChunkListProps) => {
    renderFeed(props);
    expect(screen.getByTestId("home-skeleton-flatlist")).toBeOnTheScreen();
    expect(tiles()).toHaveLength(0);
  });

  it("an active filter without leaflets shows the no-results view over the fake tab bar, and no header", () => {
    // A price hit is passed on purpose: it shows that the no-results view returns before any feed
    // entry is drawn.
    renderFeed({ leaflets: [], specials: [priceHitFixture(1)], filterProfile: emptiedFilter });
    expect(screen.getByText("Zur gewählten Produktkategorie gibt es aktuell keine Prospekte")).toBeOnTheScreen();
    expect(screen.getByText("Bitte ändere deine Filtereinstellungen")).toBeOnTheScreen();
    expect(screen.getByTestId("fake-tab-bar")).toBeOnTheScreen();
    expect(screen.queryByTestId("cashback-banner")).toBeNull();
    expect(screen.queryByText("Aktuelle Preishits")).toBeNull();
  });

  it("an unfiltered answer without leaflets shows the header and nothing below it", () => {
    // An empty profile is not an active filter, so the empty list goes on to the normal feed. Its
    // header is drawn, but there are no entries, and so no price hits, ads or dead end.
    renderFeed({ leaflets: [], specials: [priceHitFixture(1)], filterProfile: {} });
    measureTopBanner();
    expect(screen.getByTestId(TOP_BANNER)).toBeOnTheScreen();
    expect(screen.getByTestId("cashback-banner")).toBeOnTheScreen();
    expect(screen.queryByText("Aktuelle Preishits")).toBeNull();
    expect(screen.queryByTestId("dead-end")).toBeNull();
    expect(screen.queryByTestId(CONTENT_AD)).toBeNull();
    expect(screen.queryByTestId("fake-tab-bar")).toBeNull();
  });
});

describe("HomeLeafletChunkList feed", () => {
  it("one to six leaflets: grid, price hits, content ad, lottery banner and the plain dead end, no stories teaser", () => {
    renderFeed({ leaflets: leafletsFixture(4), specials: [priceHitFixture(1)], filterProfile: {} });
    expect(tiles()).toHaveLength(4);
    expect(screen.getByText("Aktuelle Preishits")).toBeOnTheScreen();
    expect(screen.getByTestId(CONTENT_AD)).toBeOnTheScreen();
    expect(mockAdSlots.get("4409481")).toMatchObject({ networkId: "3360", width: 300, height: 250 });
    expect(screen.getByTestId("external-lottery-banner")).toBeOnTheScreen();
    expect(screen.getByText("Das waren alle aktuellen Prospekte.")).toBeOnTheScreen();
    // Widgets are drawn above entries, so a feed too short to reach the teaser's position never
    // mounts it and its article query is not started.
    expect(articleStore.fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId("fake-tab-bar")).toBeNull();
  });

  it("seven to twelve leaflets with a dead end bring the stories teaser", () => {
    // Eight leaflets fill one grid of six and put two in a second. The longer feed reaches the
    // teaser's position, seen here by the query it starts.
    renderFeed({ leaflets: leafletsFixture(8), filterProfile: {} });
    expect(tiles()).toHaveLength(8);
    expect(articleStore.fetch).toHaveBeenCalledWith("newest-article-listing-home", expect.objectContaining({ size: 1 }));
  });

  it("while the next page loads ends with the spinner instead of the dead end", () => {
    renderFeed({ leaflets: leafletsFixture(6), hasMoreLeaflets: true, loading: true });
    expect(screen.getByTestId("home-fetching-more")).toBeOnTheScreen();
    expect(screen.queryByTestId("dead-end")).toBeNull();
  });

  it("with more pages and nothing loading has no end block", () => {
    // Loading is left at its default of false, so there is neither a spinner nor a dead end: the
    // feed is not finished, only waiting for the next scroll.
    renderFeed({ leaflets: leafletsFixture(6), hasMoreLeaflets: true });
    expect(screen.queryByTestId("home-fetching-more")).toBeNull();
    expect(screen.queryByTestId("dead-end")).toBeNull();
  });

  it("reaching the end asks for more, pulling down refreshes", () => {
    const fetchMoreLeaflets = jest.fn();
    const refresh = jest.fn();
    renderFeed({ leaflets: leafletsFixture(6), hasMoreLeaflets: true, fetchMoreLeaflets, refresh });
    const list = screen.getByTestId("home-leaflet-flatlist");
    // The test renderer does not scroll or lay out, so both list events are fired by hand.
    fireEvent(list, "endReached");
    fireEvent(list, "refresh");
    expect(fetchMoreLeaflets).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("an enabled filter ends with the filtered dead end, its buttons, and the fake tab bar", () => {
    const openFilterLayer = jest.fn();
    const resetFilter = jest.fn();
    renderFeed({ leaflets: leafletsFixture(3), filterProfile: activeFilter, openFilterLayer, resetFilter });
    expect(screen.getByText("Das waren alle aktuellen gefilterten Prospekte.")).toBeOnTheScreen();
    expect(screen.getByText("Ändere deine Filtereinstellungen um mehr zu sehen.")).toBeOnTheScreen();
    expect(screen.getByTestId("fake-tab-bar")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Filter ändern" }));
    fireEvent.press(screen.getByRole("button", { name: "Filter entfernen" }));
    fireEvent.press(screen.getByRole("button", { name: "Weiter zu den Aktionen" }));
    expect(openFilterLayer).toHaveBeenCalledTimes(1);
    expect(resetFilter).toHaveBeenCalledTimes(1);
    // The list supplies this action itself; the other two buttons call the props handed in.
    expect(navigate).toHaveBeenCalledWith({ routeName: "Aktionen", key: "Aktionen" });
  });

  it("a removed filter keeps the fake tab bar and ends with the plain dead end", () => {
    renderFeed({ leaflets: leafletsFixture(3), filterProfile: emptiedFilter });
    expect(screen.getByText("Das waren alle aktuellen Prospekte.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Filter entfernen" })).toBeNull();
    expect(screen.getByTestId("fake-tab-bar")).toBeOnTheScreen();
  });
});

describe("HomeLeafletChunkList top banner", () => {
  it("an empty answer removes the banner for the list's life, leaving the cashback banner at the top", () => {
    // Starts with the skeleton and then receives leaflets, as a real load does. The hidden flag
    // belongs to the list and not to the feed view, so it outlasts such changes.
    const { rerenderFeed } = renderFeed({ loading: true });
    rerenderFeed({ leaflets: leafletsFixture(3) });
    measureTopBanner();
    expect(mockAdSlots.get("4493551")).toMatchObject({ networkId: "3360", height: 50, width: 390 });

    // The callback sets state in the list, so it must run inside act for the checks below to see
    // the result.
    act(() => mockAdSlots.get("4493551")?.onAdLoadedWithoutContent?.());
    expect(screen.queryByTestId(TOP_BANNER)).toBeNull();
    expect(screen.getByTestId("cashback-banner")).toBeOnTheScreen();

    // New leaflets must not bring the slot back, neither as an ad nor as an empty space waiting to
    // be measured.
    rerenderFeed({ leaflets: leafletsFixture(6) });
    expect(screen.queryByTestId("ad-slot-empty")).toBeNull();
    expect(screen.queryByTestId(TOP_BANNER)).toBeNull();
  });
});
