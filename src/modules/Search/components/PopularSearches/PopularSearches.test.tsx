/*
 * Tests the popular search terms and the two empty views of the search page. The stores are real,
 * while the API client and navigation are spied on, so a tap can be followed from the row through
 * the search store to the navigation call.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { placeAtVienna } from "@/stores/retail/testKit";
import { SearchPopularStore } from "@/stores/searchPopularStore";
import { SearchStore } from "@/stores/searchStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { SearchPageNoFilterResults } from "../SearchPage/SearchPageNoFilterResults";
import { SearchPageNoResults } from "../SearchPage/SearchPageNoResults";
import { PopularSearches } from "./PopularSearches";

jest.mock("@/components/kit/Icon", () => jest.requireActual("@/components/messages/iconStub.testing"));

let searchStore: SearchStore;
let searchPopularStore: SearchPopularStore;
let navigate: jest.SpyInstance;

beforeAll(placeAtVienna);
// Fresh stores for each test, so that terms loaded or profiles changed in one are not seen by the
// next.
beforeEach(() => {
  searchStore = new SearchStore();
  searchPopularStore = new SearchPopularStore();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The terms arrive under "content" in the response.
 */
const answerPopular = (content: unknown) => jest.spyOn(apiClient, "fetchRequest").mockResolvedValue({ content });

/**
 * Only the two stores used here are provided, hence the cast to the full registry.
 */
async function show(element: React.ReactElement) {
  render(<StoreProvider stores={{ searchStore, searchPopularStore } as unknown as StoreRegistry}>{element}</StoreProvider>);
  // The mount effect starts the request; this empty async act lets the mocked answer settle and
  // render before the test looks for rows.
  await act(async () => undefined);
}

describe("PopularSearches", () => {
  it("without an action of its own searches in the current profile and opens the search page", async () => {
    answerPopular(["Butter", "Käse"]);
    searchStore.setCurrent("leaflets");
    // Search mode is switched on first, so that finding it off after the tap proves the tap ended
    // it.
    searchStore.setSearchStatus(true);
    await show(<PopularSearches />);
    expect(screen.getByText("Top Suchbegriffe")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("search-history-Käse"));
    expect(searchStore.searchProfiles.get("leaflets")?.params.term).toBe("Käse");
    expect(searchStore.searchProfiles.get("leaflets")?.meta.currentIndex).toBeGreaterThan(0);
    expect(searchStore.inSearchMode).toBe(false);
    expect(navigate).toHaveBeenCalledWith({
      routeName: "SearchPageScreen",
      key: "SearchPageScreen",
      params: { goBackTo: undefined, query: "Käse" },
    });
  });

  // A caller's action replaces the built-in search completely, so navigation must stay untouched.
  it("hands the term to the caller's action and does nothing else", async () => {
    answerPopular(["Butter"]);
    const triggerSearch = jest.fn();
    await show(<PopularSearches triggerSearch={triggerSearch} />);
    fireEvent.press(screen.getByTestId("search-history-Butter"));
    expect(triggerSearch).toHaveBeenCalledWith("Butter");
    expect(navigate).not.toHaveBeenCalled();
  });

  // With the request failing, the store has no terms, and the section has to vanish with its
  // heading instead of leaving a title over nothing.
  it("the plain empty view shows no section while the popular list is empty", async () => {
    // Keeps warnings about the intended failure out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(apiClient, "fetchRequest").mockRejectedValue(new Error("Network request failed"));
    await show(<SearchPageNoResults />);
    expect(screen.getByText("Aktuell gibt es keine Treffer zu deiner Suche")).toBeOnTheScreen();
    // Uses the query form, which returns null for a missing text where the get form would throw.
    expect(screen.queryByText("Top Suchbegriffe")).toBeNull();
  });
});

// Rendered without a store provider, so this view has to work from its props alone.
describe("SearchPageNoFilterResults", () => {
  it("offers to remove every filter", () => {
    const resetFilters = jest.fn();
    render(<SearchPageNoFilterResults resetFilters={resetFilters} />);
    expect(screen.getByText("Leider keine Ergebnisse für deine Filterung gefunden")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Alle Filter entfernen" }));
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });
});
