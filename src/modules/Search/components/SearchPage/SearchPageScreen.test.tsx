// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { placeAtVienna } from "@/stores/retail/testKit";
import { SearchHistoryStore } from "@/stores/searchHistoryStore";
import { SearchPopularStore } from "@/stores/searchPopularStore";
import { SearchResultStore } from "@/stores/searchResultStore";
import { SearchStore } from "@/stores/searchStore";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry, type StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";

import { SearchPageScreen } from "./SearchPageScreen";

// Jest hoists this call above the imports, so the factory may not use an imported name; it loads
// the stub itself through `requireActual`.
jest.mock("@/components/kit/Icon", () => jest.requireActual("@/components/messages/iconStub.testing"));

type Body = Record<string, unknown>;
/**
 * One recorded search request. The address keeps its query string, where sort and page travel,
 * while the term and the filters are read from the body.
 */
type Sent = { address: string; body: Body };

/**
 * Sent as the vendor options with every default answer, empty ones included, so the drawer has the
 * same choices whatever was searched.
 */
const vendors = [
  { slug: "frischeck", title: "Frischeck", count: 7 },
  { slug: "donau-diskont", title: "Donau Diskont", count: 3 },
  { slug: "gartenland", title: "Gartenland", count: 1 },
];
/**
 * The slug joins the lower-cased type and the id: `hit(1, "PROMOTION", …)` gets "promotion-1". The
 * tile's test id puts the kind before the slug, hence the doubled
 * "search-result-promotion-promotion-1" in the assertions.
 */
const hit = (id: number, type: string, title: string) => ({ type, id, slug: `${type.toLowerCase()}-${id}`, title });

/** The stand-in answer: hits for "milch" unless a filter or the term rules them out. */
function searchAnswer(body: Body) {
  // Only a list that contains "gartenland" empties the answer. Picking "frischeck" alone would
  // still bring both hits, so tests of the filtered empty view must include "gartenland".
  const filtered = Array.isArray(body.filterVendor) && body.filterVendor.includes("gartenland");
  // The term is compared exactly, so "-milch" and "milch " with a trailing space both find
  // nothing.
  const content = body.query === "milch" && !filtered ? [hit(1, "PROMOTION", "Vollmilch"), hit(2, "STORE", "Frischeck Mitte")] : [];
  return {
    searchResult: { content, last: true, totalElements: content.length, pageable: { pageNumber: 0 } },
    optionVendor: vendors,
  };
}

/**
 * Holds search requests only: the mock answers the popular-terms address before it records
 * anything, so the lengths asserted below count searches alone.
 */
let sent: Sent[];
let stores: StoreRegistry;
let navigator: NavigationContainerRef<Record<string, object | undefined>> | null;

beforeAll(placeAtVienna);

beforeEach(async () => {
  // Each test starts as a fresh install: the history of the one before must not be merged in.
  await AsyncStorage.clear();
  // A new array for each test keeps the request counts and indexes starting at zero.
  sent = [];
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Replaces the network for the whole page. Tests that need a failure or several pages override
  // it after this hook has run; the spy is restored after each test, so no override carries over.
  jest.spyOn(apiClient, "fetchRequest").mockImplementation(async (address: string, options?: { body?: unknown }) => {
    if (address.includes("/search/most-used")) return { content: ["Butter", "Käse"] };
    const body = (options?.body ?? {}) as Body;
    sent.push({ address, body });
    return searchAnswer(body);
  });
  // The page asks its wrapper to check the location permission. This double reports a position and
  // resolves `initLocation` at once, so no device location is involved.
  const locationStore = { hasPosition: true, initLocation: jest.fn(async () => undefined) };
  // Later keys win over the spread registry, so the search and UI stores are new for each test
  // while the remaining ones are shared. The cast is needed because the location double has just
  // two members.
  stores = {
    ...storeRegistry,
    locationStore,
    searchStore: new SearchStore(),
    searchResultStore: new SearchResultStore(),
    searchHistoryStore: new SearchHistoryStore(),
    searchPopularStore: new SearchPopularStore(),
    uiStore: new UiStore(),
  } as unknown as StoreRegistry;
});

afterEach(() => {
  // The service outlives the rendered tree, so its reference is cleared here and the next test
  // cannot navigate through a container that is gone.
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * Sits beneath the search page in the stack, which gives the back arrow a screen to return to.
 */
function Home() {
  return <Text>Startseite</Text>;
}

/**
 * Mounts the stack on "Main" and then navigates, so the page receives its params as a real route
 * and the stack holds two entries. The order matters: the service can only navigate once the
 * container's ref has been handed to it.
 */
async function openSearchPage(params: Record<string, unknown>) {
  render(
    <StoreProvider stores={stores}>
      <NavigationContainer
        ref={(ref) => {
          // React calls this with the container on mount and with null on unmount. The copy kept
          // here lets tests read the route stack directly.
          navigator = ref;
          navigationService.setTopLevelNavigator(ref);
        }}
      >
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="SearchPageScreen" component={SearchPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The async `act` lets the page's mount effects, and the promise work they start, run before the
  // test goes on.
  await act(async () => navigationService.navigate({ routeName: "SearchPageScreen", key: "SearchPageScreen", params }));
}

/**
 * Looks the heading up on each call, so an assertion made after a new search reads the current
 * text.
 */
const heading = () => screen.getByTestId("search-page-heading");
/**
 * Throws when the element is missing, so each press also asserts that its target is on screen. The
 * async `act` gives requests started by the tap a chance to settle.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe("SearchPageScreen", () => {
  it("searches the term with the default filters, records it and shows the mixed hits", async () => {
    // No sort or distance is passed, so the request below shows the screen's own defaults.
    await openSearchPage({ query: "milch", searchProfileKey: "leaflets" });

    expect(await screen.findByText("2 Ergebnisse für milch")).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    // `%2C` is the encoded comma of the default sort "score,desc".
    expect(sent[0].address).toMatch(/\/api\/public\/v2\/search\?i=1&sort=score%2Cdesc/);
    // The default filter `distance: "50000"` reaches the backend under the name `radius`, still as
    // a string.
    expect(sent[0].body).toMatchObject({ query: "milch", radius: "50000" });
    expect(screen.getByTestId("search-result-promotion-promotion-1")).toBeOnTheScreen();
    expect(screen.getByTestId("search-result-store-store-2")).toBeOnTheScreen();
    expect(stores.searchHistoryStore.entries).toEqual(["milch"]);
    // The screen stores the term on mount under the profile named in the route params, here
    // "leaflets".
    expect(stores.searchStore.searchProfiles.get("leaflets")?.params.term).toBe("milch");
    // Default sort and distance do not count as chosen filters, so there is no badge.
    expect(screen.queryByTestId("search-page-filter-badge")).toBeNull();
  });

  it("applies the vendors chosen in the drawer as a new search, and the filtered empty view resets them", async () => {
    await openSearchPage({ query: "milch" });
    await screen.findByText("2 Ergebnisse für milch");

    await press("search-page-filter-button");
    const form = await screen.findByTestId("search-page-filter");
    // The drawer opens on the defaults: "Relevanz" for the sort and "50km" for the distance of
    // 50000.
    expect(within(form).getByText("Relevanz")).toBeOnTheScreen();
    expect(within(form).getByText("50km")).toBeOnTheScreen();
    await press("search-page-filter-group-vendor");
    await screen.findByTestId("searchpage-filter-vendor-gartenland");
    await press("searchpage-filter-vendor-gartenland");
    await press("searchpage-filter-vendor-frischeck");
    await press("search-page-filter-group-done-vendor");
    // Pending only: the page's filters and its request stay as they were.
    expect(within(screen.getByTestId("search-page-filter-group-vendor")).getByText("2")).toBeOnTheScreen();
    // Still the opening search alone: choosing vendors and closing their group sends nothing until
    // the whole drawer is confirmed.
    expect(sent).toHaveLength(1);

    await press("search-page-filter-done");
    expect(await screen.findByText("Leider keine Ergebnisse für deine Filterung gefunden")).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
    // The list keeps the order of the taps, "gartenland" before "frischeck"; `toMatchObject`
    // compares arrays in order.
    expect(sent[1].body).toMatchObject({ query: "milch", filterVendor: ["gartenland", "frischeck"] });
    expect(screen.queryByTestId("search-page-filter")).toBeNull();
    // The badge counts filters rather than chosen values: the group row showed 2 for the two
    // vendors, while the page shows 1 for the one vendor filter.
    expect(within(screen.getByTestId("search-page-filter-badge")).getByText("1")).toBeOnTheScreen();
    expect(heading()).toHaveTextContent("0 Ergebnisse für milch");

    await press("search-page-remove-filters");
    expect(await screen.findByText("2 Ergebnisse für milch")).toBeOnTheScreen();
    expect(sent).toHaveLength(3);
    // Resetting removes the key altogether; an empty list left in the body would fail here.
    expect(sent[2].body).not.toHaveProperty("filterVendor");
    // Three searches of one term leave one entry, because the container records a term only when
    // it differs from the last one it recorded.
    expect(stores.searchHistoryStore.entries).toEqual(["milch"]);
  });

  it("without hits shows the popular terms, and a tap on one searches it on the same page", async () => {
    await openSearchPage({ query: "zahnpasta" });
    expect(await screen.findByText("Aktuell gibt es keine Treffer zu deiner Suche")).toBeOnTheScreen();
    expect(screen.queryByTestId("search-page-filter-button")).toBeNull();

    // The popular terms come from a request of their own, so the list may appear later than the
    // empty message and has to be awaited.
    await screen.findByTestId("search-history-Butter");
    await press("search-history-Butter");
    expect(await screen.findByText("Aktuell gibt es keine Treffer zu deiner Suche")).toBeOnTheScreen();
    expect(sent.map((request) => request.body.query)).toEqual(["zahnpasta", "Butter"]);
    // Newest first: the tapped term stands before the one the page was opened with.
    expect(stores.searchHistoryStore.entries).toEqual(["Butter", "zahnpasta"]);
    expect(stores.searchStore.searchProfiles.get("search")?.params.term).toBe("Butter");
    // Two routes, not three: the tap gave the open page a new term instead of pushing a second
    // page.
    expect(navigator?.getRootState()?.routes.map((route) => route.name)).toEqual(["Main", "SearchPageScreen"]);
  });

  // For filters a leading "-" marks a list, as in `vendor: "-gartenland"`, which becomes
  // `["gartenland"]`. The screen takes the term out before the params go to the provider, so
  // "-milch" must arrive unchanged, both in the request and in the history.
  it("searches and records a term that begins with - as the text that was entered", async () => {
    await openSearchPage({ query: "-milch" });
    expect(await screen.findByText("Aktuell gibt es keine Treffer zu deiner Suche")).toBeOnTheScreen();
    expect(sent[0].body).toMatchObject({ query: "-milch" });
    expect(stores.searchHistoryStore.entries).toEqual(["-milch"]);
  });

  it("a new term drops the filters a link brought, also on its way back to a key loaded under them", async () => {
    await openSearchPage({ query: "milch", vendor: "-gartenland" });
    expect(await screen.findByText("Leider keine Ergebnisse für deine Filterung gefunden")).toBeOnTheScreen();
    expect(sent[0].body).toMatchObject({ filterVendor: ["gartenland"] });

    // Counter 0 and "milch" again: the same key as the filtered first search.
    await act(async () => stores.searchStore.goToSearchPage("milch ", {}));
    // The entry under this key was loaded with the vendor filter. The container compares the
    // entry's last params with the current filters and forces a refresh when they differ; without
    // that, the filtered empty answer could be shown for the unfiltered search.
    await act(async () => stores.searchStore.goToSearchPage("milch", {}));
    expect(await screen.findByText("2 Ergebnisse für milch")).toBeOnTheScreen();
    expect(sent[sent.length - 1].body).not.toHaveProperty("filterVendor");
  });

  // Each row holds a label for the test name, the value thrown and the expected title. A value
  // with an HTTP status gives the server text, a plain `Error` without one the connection text.
  it.each([
    ["a server failure", { status: 500, data: {}, headers: {} }, "Konnte nicht geladen werden"],
    ["no answer", new Error("Network request failed"), "Keine Internetverbindung"],
  ])("shows %s with a retry, and the same term submitted again asks again", async (_case, failure, title) => {
    // Overrides exactly one call, the next `fetchRequest` to any address, after which the default
    // mock answers again. The request is recorded before the throw, so failed attempts count in
    // `sent` too.
    const failNext = () =>
      jest.mocked(apiClient.fetchRequest).mockImplementationOnce(async (address: string, options?: { body?: unknown }) => {
        sent.push({ address, body: (options?.body ?? {}) as Body });
        throw failure;
      });
    // Submits an unchanged term. The screen then keeps its filters and raises `submission`, which
    // makes the container ask again only if the stored entry carries an error.
    const resubmit = () => act(async () => stores.searchStore.goToSearchPage("milch", {}));

    failNext();
    await openSearchPage({ query: "milch" });
    expect(await screen.findByTestId("load-error-text")).toHaveTextContent(title, { exact: false });
    // A failed search must not leave the loading heading standing beside the error.
    expect(screen.queryByText(/^Lade Ergebnisse/)).toBeNull();

    // Armed a second time because the first override is used up; otherwise the resubmission would
    // succeed and the retry button could not be tried.
    failNext();
    await resubmit();
    expect(sent).toHaveLength(2);
    expect(await screen.findByTestId("load-error-text")).toHaveTextContent(title, { exact: false });

    // No failure is armed now, so the third request reaches the default mock and brings the two
    // hits.
    await press("load-error-retry");
    expect(await screen.findByText("2 Ergebnisse für milch")).toBeOnTheScreen();
    expect(sent).toHaveLength(3);

    // A term whose hits are in stays as it is.
    await resubmit();
    expect(sent).toHaveLength(3);
    // The term is recorded once it is accepted for searching, whatever the outcome, so two
    // failures and a success still leave a single entry.
    expect(stores.searchHistoryStore.entries).toEqual(["milch"]);
  });

  describe("with hits shown", () => {
    const failure = { status: 500, data: {}, headers: {} };
    /** Two pages of "milch": page 1 fails as often as `failures` says, then brings the third hit. */
    function answerPages(failures: number) {
      // Counts the failures still due. With `failures` at 1, the first request for page 1 finds 1,
      // throws and leaves 0; the second finds 0 and is answered.
      let left = failures;
      jest.mocked(apiClient.fetchRequest).mockImplementation(async (address: string, options?: { body?: unknown }) => {
        if (address.includes("/search/most-used")) return { content: [] };
        sent.push({ address, body: (options?.body ?? {}) as Body });
        // The opening request carries no `page` parameter, so null is read as page 0.
        const page = Number(new URL(address).searchParams.get("page") ?? 0);
        // The page is tested first, so a request for page 0 never uses up one of the failures.
        if (page === 1 && left-- > 0) throw failure;
        const content = page === 0 ? [hit(1, "PROMOTION", "Vollmilch"), hit(2, "STORE", "Frischeck Mitte")] : [hit(3, "VENDOR", "Milchhof")];
        // The total is 3 on both pages, which is why the heading says "3 Ergebnisse" while only
        // two hits are loaded.
        return { searchResult: { content, last: page === 1, totalElements: 3, pageable: { pageNumber: page } } };
      });
    }
    // Keeps the raw parameter, so the first page shows up as null and not as "0".
    const pagesAsked = () => sent.map((request) => new URL(request.address).searchParams.get("page"));

    it("a failed further page keeps them, and the retry in the line at the end asks that page again", async () => {
      answerPages(1);
      await openSearchPage({ query: "milch" });
      await screen.findByText("3 Ergebnisse für milch");
      // The test renderer does no layout, so the list cannot reach its end by itself and the event
      // is fired by hand.
      await act(async () => fireEvent(screen.getByTestId("search-page-grid"), "onEndReached"));

      expect(await screen.findByText("Weitere Ergebnisse konnten nicht geladen werden.")).toBeOnTheScreen();
      expect(screen.getByTestId("search-result-promotion-promotion-1")).toBeOnTheScreen();
      expect(screen.queryByTestId("load-error-text")).toBeNull();

      await press("search-page-page-failed-retry");
      expect(await screen.findByTestId("search-result-vendor-vendor-3")).toBeOnTheScreen();
      expect(screen.getByTestId("search-result-promotion-promotion-1")).toBeOnTheScreen();
      expect(screen.queryByText("Weitere Ergebnisse konnten nicht geladen werden.")).toBeNull();
      // The second "1" is the point: a failure does not move the page counter on, so the retry
      // neither skips page 1 nor starts over.
      expect(pagesAsked()).toEqual([null, "1", "1"]);
    });

    it("a failed refresh keeps them and says so", async () => {
      // Stubbed so that the call is recorded without a message being shown.
      const snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
      answerPages(0);
      await openSearchPage({ query: "milch" });
      await screen.findByText("3 Ergebnisse für milch");
      // Armed only after the first page is in, so the refresh is the request that fails.
      jest.mocked(apiClient.fetchRequest).mockRejectedValueOnce(failure);
      await act(async () => fireEvent(screen.getByTestId("search-page-grid"), "onRefresh"));

      expect(await screen.findByTestId("search-result-store-store-2")).toBeOnTheScreen();
      expect(heading()).toHaveTextContent("3 Ergebnisse für milch");
      expect(screen.queryByTestId("load-error-text")).toBeNull();
      // The container passes its failure callback only when the key already holds hits of the same
      // search, as here. The pattern pins the opening sentence and leaves the rest of the text
      // free.
      expect(snackbar).toHaveBeenCalledWith("search-refresh-error", "error", expect.stringMatching(/^Die Ergebnisse konnten nicht aktualisiert werden\./));
    });
  });

  describe("a term the backend refuses", () => {
    // `words(21)` gives "w0 w1 … w20": 21 words in 73 characters, so only the word limit is
    // broken. The 201 letters of the other row form a single word and break only the length limit.
    const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(" ");
    it.each([
      ["over 20 words", words(21), "Bitte verwende höchstens 20 Wörter."],
      ["over 200 characters", "x".repeat(201), "Bitte verwende höchstens 200 Zeichen."],
    ])("%s is not sent, and the page says it is too long with no retry", async (_name, term, hint) => {
      await openSearchPage({ query: term });
      expect(await screen.findByText("Dein Suchbegriff ist zu lang")).toBeOnTheScreen();
      expect(screen.getByText(hint)).toBeOnTheScreen();
      expect(screen.getByTestId("header-search-input")).toBeOnTheScreen();
      expect(screen.queryByRole("button", { name: "Nochmal versuchen..." })).toBeNull();
      // The fetch effect returns before it reaches the store when the term has a problem, so no
      // search goes out at all.
      expect(sent).toEqual([]);
      // Nothing has been recorded, so `entries` may still be unset; the fallback accepts that as
      // well as an empty list.
      expect(stores.searchHistoryStore.entries ?? []).toEqual([]);
    });

    it("is told by its refusal, with no retry", async () => {
      // "milch" passes the local limits, so the request is sent and the refusal comes from the
      // answer. Status 400 with this error code gets its own text, whereas the 500 used above gets
      // the general error with a retry.
      jest.mocked(apiClient.fetchRequest).mockRejectedValueOnce({ status: 400, data: { error: "invalid_parameter" }, headers: {} });
      await openSearchPage({ query: "milch" });
      expect(await screen.findByText("Nach diesem Suchbegriff kann nicht gesucht werden")).toBeOnTheScreen();
      expect(screen.queryByRole("button", { name: "Nochmal versuchen..." })).toBeNull();
      expect(screen.queryByTestId("load-error-text")).toBeNull();
    });
  });

  it("the back arrow first only leaves search mode, then leaves the page", async () => {
    await openSearchPage({ query: "milch" });
    await screen.findByText("2 Ergebnisse für milch");
    // Sets search mode straight in the store, without going through the input's focus.
    act(() => stores.searchStore.setSearchStatus(true));
    const back = screen.getByTestId("header-back-button");
    await act(async () => fireEvent.press(back));
    expect(stores.searchStore.inSearchMode).toBe(false);
    // The first press is used up by leaving search mode: the handler checks `inSearchMode` before
    // it considers going back.
    expect(navigator?.getRootState()?.routes).toHaveLength(2);
    // Looked up again, since leaving search mode redraws the header.
    await act(async () => fireEvent.press(screen.getByTestId("header-back-button")));
    expect(navigator?.getRootState()?.routes.map((route) => route.name)).toEqual(["Main"]);
  });
});
