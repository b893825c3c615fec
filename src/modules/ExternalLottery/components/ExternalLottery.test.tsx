/*
 * Checks what the lottery listing and detail views render and do, with the search header, tab bar
 * and web view replaced by plain views. The listing tests pass entries and query metadata straight
 * in as props, so no store or request takes part; the detail tests pass the props a tapped card
 * would hand over. Values a test needs to read from a replaced component are put in
 * accessibilityHint and found again through its test id.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { RefreshControl } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import { getQueryMetadata, type QueryMetadata } from "@/services/queryMetadata";
import type { ExternalLotteryRecord } from "@/stores/records/externalLottery";

import { ExternalLotteryDetail } from "./ExternalLotteryDetail";
import { ExternalLotteryListing } from "./ExternalLotteryListing";

// Jest lifts these mock calls above the imports, so each factory fetches View itself instead of
// using an imported one.
jest.mock("@/components/HeaderSearchBar/HeaderSearchBarContainer", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { HeaderSearchBarContainer: () => <View testID="search-header" /> };
});
jest.mock("@/components/kit/FakeMainTabNavigation", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  // The hint carries the highlighted tab; undefined means that no tab is highlighted.
  return { FakeMainTabNavigation: ({ active }: { active?: string }) => <View testID="fake-tab-bar" accessibilityHint={active} /> };
});
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The listing's header calls useNavigation, which throws outside a navigator, and these tests
  // render without one. The rest of the package stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // Loads nothing; the address it was given becomes the hint, which the detail test compares.
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }): ReactNode => (
      <View testID={testID} accessibilityHint={source.uri} />
    ),
  };
});

/**
 * Only the fields the cards read are filled, hence the cast. The fields in extra are spread last
 * and win over the defaults.
 */
const lottery = (id: number, extra: Partial<ExternalLotteryRecord> = {}) =>
  ({
    id,
    title: `Gewinnspiel ${id}`,
    description: `Beschreibung ${id}`,
    targetUrl: `https://partner.example/gewinnspiel?id=${id}&x=1`,
    resolutions: { large: `https://img.example/${id}.png` },
    ...extra,
  }) as ExternalLotteryRecord;

/**
 * The state after a finished first load: not loading, and done.
 */
const loaded: QueryMetadata = getQueryMetadata({ loading: false, done: true, reason: "fetch" });

/**
 * Hands back the refresh mock, so a test can assert on it without creating its own.
 */
function renderListing(entries: ExternalLotteryRecord[] | undefined, metadata: QueryMetadata, onRefresh = jest.fn()) {
  render(<ExternalLotteryListing externalLotteries={entries} metadata={metadata} onRefresh={onRefresh} />);
  return onRefresh;
}

// One detail test switches to fake timers and one listing test spies on shared services; both are
// undone here so that they cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the listing", () => {
  // The header and tab bar must be absent, because the error replaces the whole page and is not
  // shown inside it.
  it("shows only the load error, whose retry reloads", () => {
    const onRefresh = renderListing(undefined, getQueryMetadata({ error: "Network request failed" }));
    expect(screen.queryByTestId("search-header")).toBeNull();
    expect(screen.queryByTestId("fake-tab-bar")).toBeNull();
    fireEvent.press(screen.getByText("Nochmal versuchen..."));
    expect(onRefresh).toHaveBeenCalled();
  });

  // Metadata made from undefined stands for a query the store knows nothing about yet; it has to
  // count as loading, not as an empty answer.
  it("before the first answer: the header, three placeholders and the tab bar with nothing highlighted", () => {
    renderListing(undefined, getQueryMetadata(undefined));
    expect(screen.getByTestId("search-header")).toBeTruthy();
    expect(screen.getAllByTestId("card-item-placeholder")).toHaveLength(3);
    expect(screen.getByTestId("fake-tab-bar").props.accessibilityHint).toBeUndefined();
  });

  it("an empty answer says that no lottery runs", () => {
    renderListing([], loaded);
    expect(screen.getByText("Derzeit gibt es leider keine laufenden Gewinnspiele!")).toBeTruthy();
    expect(screen.getByTestId("fake-tab-bar")).toBeTruthy();
  });

  // Loading with entries present keeps the cards; the reason "refreshing" is what turns the pull
  // spinner on.
  it("lists the cards with pull to refresh", () => {
    const onRefresh = renderListing([lottery(1), lottery(2)], getQueryMetadata({ loading: true, done: true, reason: "refreshing" }));
    expect(screen.getByText("Gewinnspiel 1")).toBeTruthy();
    expect(screen.getByText("Beschreibung 2")).toBeTruthy();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    // Calls the handler directly, since the test has no pull gesture to perform.
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });

  // Both spies push into one array, so the order of the two calls can be checked and not just that
  // they happened.
  it("a card opens its detail, then reports the tap", () => {
    const calls: string[] = [];
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => void calls.push("navigate"));
    jest.spyOn(AnalyticsService, "trackExternalLotteryItemClick").mockImplementation(() => void calls.push("track"));
    renderListing([lottery(3)], loaded);
    fireEvent.press(screen.getByRole("button", { name: "Gewinnspiel 3" }));
    expect(navigate).toHaveBeenCalledWith({
      routeName: "ExternalLotteryDetailScreen",
      key: "ExternalLotteryDetailScreen",
      params: { externalLotteryId: 3, title: "Gewinnspiel 3", targetUrl: "https://partner.example/gewinnspiel?id=3&x=1" },
    });
    expect(calls).toEqual(["navigate", "track"]);
  });
});

describe("the detail", () => {
  // The delay is useShortDelay's default of 100 ms. Advancing the timers inside act lets the state
  // change render before the web view is looked up.
  it("shows the title over Gewinnspiel and, after 100 ms, the partner page through the gateway", () => {
    jest.useFakeTimers();
    render(<ExternalLotteryDetail externalLotteryId={3} title="Gewinnspiel 3" targetUrl="https://partner.example/g?id=3&x=1" />);
    expect(screen.getByText("Gewinnspiel 3")).toBeTruthy();
    expect(screen.getByText("Gewinnspiel")).toBeTruthy();
    expect(screen.getByTestId("external-lottery-spinner")).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    const address = screen.getByTestId("external-lottery-web-view").props.accessibilityHint;
    // The target is fully percent-encoded, so its own "&x=1" stays part of the url parameter and
    // does not become a second parameter of the gateway.
    expect(address).toMatch(/servus\/\?url=https%3A%2F%2Fpartner\.example%2Fg%3Fid%3D3%26x%3D1$/);
  });

  // Needs no fake timers: the missing target is checked before the loading state, so the text is
  // there on the first render.
  it("without a target says that the lottery could not be loaded", () => {
    render(<ExternalLotteryDetail externalLotteryId={3} title="Gewinnspiel 3" />);
    expect(screen.getByText("Das Gewinnspiel konnte nicht geladen werden!")).toBeTruthy();
  });
});
