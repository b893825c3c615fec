import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { placeAtVienna } from "@/stores/retail/testKit";
import { SearchHistoryStore } from "@/stores/searchHistoryStore";
import { SearchPopularStore } from "@/stores/searchPopularStore";
import { SearchStore } from "@/stores/searchStore";
import { SearchSuggestedStore } from "@/stores/searchSuggestedStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";

import { SearchSuggestionLayerHost } from "./SearchSuggestionLayerHost";

jest.mock("@/components/kit/Icon", () => jest.requireActual("@/components/messages/iconStub.testing"));

let stores: { searchStore: SearchStore; uiStore: UiStore; searchHistoryStore: SearchHistoryStore; searchPopularStore: SearchPopularStore; searchSuggestedStore: SearchSuggestedStore };
let fetchRequest: jest.SpyInstance;
let navigate: jest.SpyInstance;
/** Suggestion answers by typed term; a term without one fails. */
let suggestions: Record<string, unknown>;

const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

beforeAll(placeAtVienna);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  suggestions = {};
  fetchRequest = jest.spyOn(apiClient, "fetchRequest").mockImplementation(async (address: string) => {
    if (address.includes("/search/most-used")) return { content: ["Butter"] };
    const term = new URL(address).searchParams.get("q") ?? "";
    if (!(term in suggestions)) throw new Error("Network request failed");
    return suggestions[term];
  });
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  stores = {
    searchStore: new SearchStore(),
    uiStore: new UiStore(),
    searchHistoryStore: new SearchHistoryStore(),
    searchPopularStore: new SearchPopularStore(),
    searchSuggestedStore: new SearchSuggestedStore(),
  };
  stores.searchHistoryStore.addToHistory("Joghurt");
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderLayer() {
  render(
    <SafeAreaProvider initialMetrics={insets}>
      <StoreProvider stores={stores as unknown as StoreRegistry}>
        <SearchSuggestionLayerHost />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await act(async () => stores.searchStore.setSearchStatus(true));
}

const type = (term: string) => act(async () => stores.searchStore.setSearchterm(stores.searchStore.currentProfileKey, term));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const suggestRequests = () => fetchRequest.mock.calls.map(([address]: [string]) => address).filter((address) => address.includes("/suggest"));
const askedTerms = () => suggestRequests().map((address) => new URL(address).searchParams.get("q"));

describe("SearchSuggestionLayerHost", () => {
  it("shows nothing outside search mode and sits one point above the header's lower edge", async () => {
    render(
      <SafeAreaProvider initialMetrics={insets}>
        <StoreProvider stores={stores as unknown as StoreRegistry}>
          <SearchSuggestionLayerHost />
        </StoreProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId("search-suggestion-layer")).toBeNull();
    await act(async () => stores.searchStore.setSearchStatus(true));
    expect(screen.getByTestId("search-suggestion-layer")).toHaveStyle({ top: 93 });
  });

  it("below three characters shows history and popular terms; from three the debounced suggestions", async () => {
    suggestions = { milch: { items: [{ queryPlusText: "milch 3,5%" }, { queryPlusText: "milchreis" }] } };
    await renderLayer();
    await type("mi");
    expect(screen.getByText("Zuletzt gesucht")).toBeOnTheScreen();
    expect(await screen.findByText("Top Suchbegriffe")).toBeOnTheScreen();

    await type("mil");
    expect(screen.queryByText("Zuletzt gesucht")).toBeNull();
    expect(screen.getByText("Vorschläge")).toBeOnTheScreen();
    expect(screen.getByTestId("search-suggestions-loading")).toBeOnTheScreen();
    await wait(200);
    await type("milc");
    await wait(200);
    await type("milch");
    await wait(299);
    expect(suggestRequests()).toEqual([]);
    await wait(1);
    expect(askedTerms()).toEqual(["milch"]);
    expect(screen.getByText("milchreis")).toBeOnTheScreen();
    expect(screen.queryByTestId("search-suggestions-loading")).toBeNull();
  });

  it("serves a key it holds without asking again", async () => {
    suggestions = { Milch: { items: [{ queryPlusText: "milchreis" }] } };
    await renderLayer();
    await type("Milch");
    await wait(300);
    await type("milch ");
    await wait(300);
    expect(askedTerms()).toEqual(["Milch"]);
    expect(screen.getByText("milchreis")).toBeOnTheScreen();
  });

  it("after a failed request shows none of the previous term's suggestions, says so, and offers the popular terms", async () => {
    suggestions = { Milch: { items: [{ queryPlusText: "milchreis" }] }, Käsekrainer: { items: [{ queryPlusText: "käsekrainer grill" }] } };
    await renderLayer();
    await type("Milch");
    await wait(300);
    expect(screen.getByText("milchreis")).toBeOnTheScreen();

    delete suggestions.Käsekrainer;
    await type("Käsekrainer");
    await wait(300);
    expect(askedTerms()).toEqual(["Milch", "Käsekrainer"]);
    expect(screen.queryByText("milchreis")).toBeNull();
    expect(screen.getByText("Vorschläge konnten nicht geladen werden.")).toBeOnTheScreen();
    expect(screen.queryByTestId("search-suggestions-loading")).toBeNull();
    fireEvent.press(await screen.findByRole("button", { name: "Butter" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "SearchPageScreen", key: "SearchPageScreen", params: { goBackTo: undefined, query: "Butter" } });
  });

  it("after a failed request asks the same term again once it stands again, and shows its answer", async () => {
    await renderLayer();
    await type("Brot");
    await wait(300);
    expect(screen.getByText("Vorschläge konnten nicht geladen werden.")).toBeOnTheScreen();

    suggestions = { "Brot ": { items: [{ queryPlusText: "brotzeit" }] } };
    await type("Brot ");
    await wait(300);
    expect(askedTerms()).toEqual(["Brot", "Brot "]);
    expect(screen.getByText("brotzeit")).toBeOnTheScreen();
    expect(screen.queryByText("Vorschläge konnten nicht geladen werden.")).toBeNull();
  });

  it("asks nothing for a term of more words than the backend searches, and says it is too long", async () => {
    await renderLayer();
    await type(Array.from({ length: 21 }, (_, index) => `w${index}`).join(" "));
    await wait(1000);
    expect(suggestRequests()).toEqual([]);
    expect(screen.getByText("Dein Suchbegriff ist zu lang. Bitte verwende höchstens 20 Wörter.")).toBeOnTheScreen();
    expect(screen.queryByTestId("search-suggestions-loading")).toBeNull();
  });

  it("deleting back below three characters within the pause sends nothing", async () => {
    await renderLayer();
    await type("mil");
    await type("mi");
    await wait(1000);
    expect(suggestRequests()).toEqual([]);
  });

  it.each([
    ["an empty list", { items: [] }],
    ["no list", {}],
  ])("an answer with %s gives the popular terms in place of the header", async (_case, answer) => {
    suggestions = { xyz: answer };
    await renderLayer();
    await type("xyz");
    await wait(300);
    expect(screen.queryByText("Vorschläge")).toBeNull();
    expect(await screen.findByText("Top Suchbegriffe")).toBeOnTheScreen();
  });

  it.each([
    ["a suggestion", "milch", "search-suggestion-milchreis", "milchreis"],
    ["a history term", "m", "search-recent-Joghurt", "Joghurt"],
  ])("a tap on %s searches it in the profile search and leaves search mode", async (_name, typed, row, term) => {
    suggestions = { milch: { items: [{ queryPlusText: "milchreis" }] } };
    await renderLayer();
    await act(async () => stores.searchStore.setCurrent("leaflets"));
    await type(typed);
    await wait(300);
    fireEvent.press(await screen.findByTestId(row));
    expect(stores.searchStore.searchProfiles.get("search")?.params.term).toBe(term);
    expect(stores.searchStore.inSearchMode).toBe(false);
    expect(navigate).toHaveBeenCalledWith({
      routeName: "SearchPageScreen",
      key: "SearchPageScreen",
      params: { goBackTo: undefined, query: term },
    });
    expect(screen.queryByTestId("search-suggestion-layer")).toBeNull();
  });
});
