/*
 * Checks the order of the home feed's entries and the widgets that fall between them. A small
 * helper turns the entries into readable strings, so a whole feed can be compared as one list.
 * Further tests look at single entries for the data and callbacks they carry.
 */
import { getLeafletChunked, widgetAbove, type HomeFeedEntry, type HomeFeedInput } from "./homeFeedEntries";
import { leafletsFixture } from "./homeFixtures.testing";

/** "grid 0", "specials", ... with the widget above an entry written before it. */
function layout(entries: HomeFeedEntry[]): string[] {
  return entries.map((entry, index) => {
    // Widgets depend on position alone, so one shows up here only if an entry exists at its index.
    const widget = widgetAbove(index);
    const own = entry.kind === "grid" ? `grid ${entry.offset}` : entry.kind;
    return widget ? `${widget} + ${own}` : own;
  });
}

const deadEndActions = { goToPromotions: jest.fn(), openFilterLayer: jest.fn(), resetFilter: jest.fn() };
/**
 * The input is spread last, so a test can override any of the defaults set before it.
 */
const feed = (input: Pick<HomeFeedInput, "leaflets" | "hasMoreLeaflets" | "loading"> & Partial<HomeFeedInput>) =>
  getLeafletChunked({ specialsLoading: false, filterEnabled: false, deadEndActions, ...input });

describe("getLeafletChunked", () => {
  // Columns are the name, leaflet count, hasMoreLeaflets, loading and the expected layout. With 12
  // leaflets, two grids' worth plus two makes four grids after the price hits, at offsets 6 to 24.
  // The end block is then entry 6 and carries the stories teaser; without an end block there is no
  // entry 6 and no teaser.
  it.each([
    ["no leaflets", 0, false, false, []],
    [
      "one to six leaflets, no further page",
      4,
      false,
      false,
      ["grid 0", "specials", "contentAd + grid 6", "grid 12", "lotteryBanner + grid 18", "deadEnd"],
    ],
    [
      "seven to twelve leaflets with a dead end",
      12,
      false,
      false,
      ["grid 0", "specials", "contentAd + grid 6", "grid 12", "lotteryBanner + grid 18", "grid 24", "storiesTeaser + deadEnd"],
    ],
    [
      "seven to twelve leaflets while more pages exist and none loads",
      12,
      true,
      false,
      ["grid 0", "specials", "contentAd + grid 6", "grid 12", "lotteryBanner + grid 18", "grid 24"],
    ],
    [
      "a first page of 36 while the next loads",
      36,
      true,
      true,
      [
        "grid 0",
        "specials",
        "contentAd + grid 6",
        "grid 12",
        "lotteryBanner + grid 18",
        "grid 24",
        "storiesTeaser + grid 30",
        "grid 36",
        "grid 42",
        "grid 48",
        "fetchingMore",
      ],
    ],
  ])("%s", (_case, count, hasMoreLeaflets, loading, expected) => {
    const entries = feed({ leaflets: leafletsFixture(count), hasMoreLeaflets, loading });
    expect(layout(entries)).toEqual(expected);
  });

  it("hands the price hits and their loading flag to the price-hit entry", () => {
    const entries = feed({ leaflets: leafletsFixture(1), specials: [], specialsLoading: true, hasMoreLeaflets: false, loading: false });
    // The price hits sit at index 1, and their entry is present even for an empty list.
    expect(entries[1]).toEqual({ kind: "specials", specials: [], isLoading: true });
  });

  it("ends with the failed page's line and its retry after a failed further page, and with the spinner while it is asked again", () => {
    const retry = jest.fn();
    const failed = feed({ leaflets: leafletsFixture(12), hasMoreLeaflets: true, loading: false, retryFailedPage: retry });
    expect(failed[failed.length - 1]).toEqual({ kind: "moreFailed", retry });
    // The retry is still set here, yet loading is checked first, so the spinner replaces the
    // failure line.
    const askedAgain = feed({ leaflets: leafletsFixture(12), hasMoreLeaflets: true, loading: true, retryFailedPage: retry });
    expect(askedAgain[askedAgain.length - 1]).toEqual({ kind: "fetchingMore" });
  });

  it("tells the dead end whether the filter is enabled", () => {
    const entries = feed({ leaflets: leafletsFixture(1), hasMoreLeaflets: false, loading: false, filterEnabled: true });
    // The end block is the last entry, whatever the number of grids before it.
    expect(entries[entries.length - 1]).toEqual({ kind: "deadEnd", filterEnabled: true, actions: deadEndActions });
  });
});
