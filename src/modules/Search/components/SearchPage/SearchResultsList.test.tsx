/*
 * Renders the results list alone with hand-written metadata, without a search store or any
 * request. The metadata decides what is drawn: `loading`, `error` and `reason` together select the
 * hits, the skeletons or a failure line. Callbacks are mocks, so paging and retry show up as call
 * counts.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation/navigationService";
import type { SearchResultRecord } from "@/stores/records/searchResult";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";
import type { EntryMetadata } from "@/types/entryMetadata";

import { SearchResultsList } from "./SearchResultsList";

jest.mock("@/components/kit/Icon", () => jest.requireActual("@/components/messages/iconStub.testing"));

beforeEach(() => jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * One kind with a visible tile, one that has a tile entry but is expected to show nothing, and
 * "GIFT", which has no entry. The cast lets that kind past the type check.
 */
const results: SearchResultRecord[] = [
  { type: "LEAFLET", id: 1, slug: "prospekt", title: "Prospekt" },
  { type: "BRAND", id: 2, slug: "marke", title: "Marke" },
  { type: "GIFT" as SearchResultRecord["type"], id: 3, slug: "neu", title: "Neu" },
];

/**
 * Returns the `fetchMore` mock, so a test may rely on the default; one that needs `refresh` has to
 * pass its own.
 */
function renderList(metadata: EntryMetadata, fetchMore = jest.fn(), refresh = jest.fn()) {
  render(
    <StoreProvider stores={storeRegistry}>
      <SearchResultsList
        results={results}
        searchTerm="milch"
        fetchMore={fetchMore}
        refresh={refresh}
        metadata={metadata}
        filterData={{ query: "milch" }}
        searchMetaData={{}}
      />
    </StoreProvider>,
  );
  return fetchMore;
}

describe("SearchResultsList", () => {
  it("shows nothing of a brand hit, no tile for an unknown kind, and pages at the end of the grid", () => {
    const fetchMore = renderList({ loading: false, done: true, count: 30, hasMore: true });
    expect(screen.getByTestId("search-result-leaflet-prospekt")).toBeOnTheScreen();
    expect(screen.queryByText("Marke")).toBeNull();
    expect(screen.queryByText("Neu")).toBeNull();
    expect(screen.queryAllByTestId("search-result-skeleton")).toHaveLength(0);
    fireEvent(screen.getByTestId("search-page-grid"), "onEndReached");
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  // `reason: "loadmore"` is what keeps the hits here; the next test has `loading` set as well, but
  // with "fetch".
  it("keeps the loaded hits and adds six placeholders while a further page loads", () => {
    renderList({ loading: true, reason: "loadmore", count: 30, hasMore: true });
    // The heading takes the total from the metadata's `count`, not from the three records passed
    // in.
    expect(screen.getByText("30 Ergebnisse für milch")).toBeOnTheScreen();
    expect(screen.getByTestId("search-result-leaflet-prospekt")).toBeOnTheScreen();
    expect(screen.getAllByTestId("search-result-skeleton")).toHaveLength(6);
  });

  it("shows the loading view with twelve skeleton tiles while the key loads anew", () => {
    renderList({ loading: true, reason: "fetch", count: 30 });
    expect(screen.getByText("Lade Ergebnisse für milch")).toBeOnTheScreen();
    expect(screen.getAllByTestId("search-result-skeleton")).toHaveLength(12);
    // The records are still passed in, yet a fresh load hides them behind the skeletons.
    expect(screen.queryByTestId("search-result-leaflet-prospekt")).toBeNull();
  });

  /** A scroll of the grid to `fromEnd` points above its end, in a 800-point window over 3000 points. */
  const scrollTo = (fromEnd: number) =>
    fireEvent.scroll(screen.getByTestId("search-page-grid"), {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 - 800 - fromEnd },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it("after a failed further page keeps the hits, says so, and asks that page again on a retry or the next end scrolled to", () => {
    const fetchMore = renderList({ loading: false, error: "HTTP 500", reason: "loadmore", count: 30, hasMore: true });
    expect(screen.getByText("30 Ergebnisse für milch")).toBeOnTheScreen();
    expect(screen.getByTestId("search-result-leaflet-prospekt")).toBeOnTheScreen();
    expect(screen.getByText("Weitere Ergebnisse konnten nicht geladen werden.")).toBeOnTheScreen();
    expect(screen.queryByTestId("load-error-text")).toBeNull();

    // The failure line changes the grid's length near its end: that alone asks nothing.
    fireEvent(screen.getByTestId("search-page-grid"), "onEndReached");
    // 100 points above the end means an offset of 2100 in a scroll range of 2200. The list has not
    // been away from its end since the failure, so this does not count as a new arrival.
    scrollTo(100);
    fireEvent(screen.getByTestId("search-page-grid"), "onEndReached");
    expect(fetchMore).not.toHaveBeenCalled();

    // Moving 1000 points away and then back to the end is a new arrival, so the end event that
    // follows may ask for the page again.
    scrollTo(1000);
    scrollTo(0);
    fireEvent(screen.getByTestId("search-page-grid"), "onEndReached");
    expect(fetchMore).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    // The button asks directly, whatever the scroll position, which makes it the second call.
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it("after a failed refresh keeps the hits and says they are the last state, with a retry of the refresh", () => {
    const refresh = jest.fn();
    // Differs from the failed further page in `reason`: "fetch" instead of "loadmore" changes the
    // message and points the retry at `refresh`.
    const fetchMore = renderList({ loading: false, error: "Network request failed", reason: "fetch", count: 30, hasMore: true }, jest.fn(), refresh);
    expect(screen.getByTestId("search-result-leaflet-prospekt")).toBeOnTheScreen();
    expect(screen.getByText(/^Die Ergebnisse konnten nicht aktualisiert werden\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // `hasMore` is true, yet the retry must repeat the refresh and not load the next page.
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
