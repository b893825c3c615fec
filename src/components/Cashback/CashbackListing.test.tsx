/*
 * Renders the listing with hand-made coupons and metadata and checks which view appears, then what
 * taps on cards and banner do. The metadata goes through the real `getQueryMetadata`, so these
 * cases also depend on the defaults it fills in. Navigation is spied on and silenced for the tap
 * tests, and the analytics call is watched to see what is tracked.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import { getQueryMetadata, type QueryMetadata } from "@/services/queryMetadata";
import type { CashbackEntry } from "@/stores/records/cashback";

import { CashbackListing } from "./CashbackListing";

/**
 * Fills only the coupon fields needed here, hence the cast; `extra` is spread last and can
 * override them.
 */
const coupon = (id: number, extra: Record<string, unknown> = {}) =>
  ({ coupon: { id, title: `Coupon ${id}`, image: `https://img.example/${id}.png`, ...extra } }) as unknown as CashbackEntry;

const loaded: QueryMetadata = getQueryMetadata({ loading: false, done: true, reason: "fetch" });
/**
 * `loading` together with the reason `refreshing` is what turns the pull-to-refresh indicator on.
 */
const refreshing: QueryMetadata = getQueryMetadata({ loading: true, done: true, reason: "refreshing" });

/**
 * Returns the refresh mock, so a test can count its calls without creating one.
 */
function renderListing(cashbacks: CashbackEntry[] | undefined, metadata: QueryMetadata, onRefresh = jest.fn()) {
  render(<CashbackListing cashbacks={cashbacks} metadata={metadata} onRefresh={onRefresh} />);
  return onRefresh;
}

/**
 * `queryByText` gives null for a missing text instead of throwing, so the same helper can prove
 * presence and absence.
 */
const head = () => [screen.queryByText("Mein Cashback Konto"), screen.queryByText("Cashback Kassenbon-Coupons")];

afterEach(() => jest.restoreAllMocks());

describe("what the list draws", () => {
  it("a load error alone, whose retry reloads", () => {
    // A coupon is passed along with the error to show that the error hides an existing list too.
    const onRefresh = renderListing([coupon(1)], getQueryMetadata({ error: "Network request failed" }));
    expect(head()).toEqual([null, null]);
    expect(screen.queryByText("Coupon 1")).toBeNull();
    fireEvent.press(screen.getByText("Nochmal versuchen..."));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("before any answer, the head and three skeleton cards", () => {
    // Without any metadata the defaults have to ask for the skeleton; otherwise the missing list
    // would lead to the empty view.
    renderListing(undefined, getQueryMetadata(undefined));
    expect(head().every(Boolean)).toBe(true);
    expect(screen.getByText("Kaufe das Produkt, löse den Coupon per Kassenbon-Foto ein und spare!")).toBeTruthy();
    expect(screen.getAllByTestId("card-item-placeholder")).toHaveLength(3);
  });

  it("while the feed is merged, the skeleton even with a list", () => {
    // The list is there and nothing is loading, so the skeleton comes from `forceLoadingIndicator`
    // alone.
    renderListing([coupon(1)], getQueryMetadata({ loading: false, done: true, forceLoadingIndicator: true }));
    expect(screen.getAllByTestId("card-item-placeholder")).toHaveLength(3);
  });

  it("an empty answer: the head over the default empty view", () => {
    renderListing([], loaded);
    expect(head().every(Boolean)).toBe(true);
    expect(screen.getByText("Aktuell gibt es keine Treffer\nzu deiner Suche")).toBeTruthy();
  });

  it("the cards in the order given, with the refresh indicator while refreshing", () => {
    // The ids run 2, 1, so a listing that sorted by ascending id would fail here.
    const onRefresh = renderListing([coupon(2), coupon(1)], refreshing);
    expect(screen.getAllByText(/^Coupon \d$/).map((node) => node.props.children)).toEqual(["Coupon 2", "Coupon 1"]);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    // Calls the prop directly in place of a pull gesture.
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("shows no refresh indicator for a loaded list", () => {
    renderListing([coupon(1)], loaded);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe("cards and banner", () => {
  let navigate: jest.SpyInstance;
  // Keeps taps from reaching the real navigation service; a single test can still swap in its own
  // implementation.
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  });

  // An empty `images_info` has no first entry, so it has to fall back to `image` just as a missing
  // one does.
  it.each([
    { name: "the first of images_info", extra: { images_info: ["https://img.example/first.png", "https://img.example/second.png"] }, src: "https://img.example/first.png" },
    { name: "image for an empty images_info", extra: { images_info: [] }, src: "https://img.example/7.png" },
    { name: "image without images_info", extra: {}, src: "https://img.example/7.png" },
  ])("a card shows $name", ({ extra, src }) => {
    renderListing([coupon(7, extra)], loaded);
    const picture = screen.getByTestId("card-item-image").children[0] as { props: { source?: { uri: string } } };
    expect(picture.props.source).toEqual({ uri: src });
    expect(screen.getByText("Cashback")).toBeTruthy();
  });

  it("a tap on a card opens the coupon page, then tracks the tap", () => {
    const calls: string[] = [];
    // Both mocks write to one array, because separate call counts could not show which of them ran
    // first.
    navigate.mockImplementation(() => calls.push("navigate"));
    const track = jest.spyOn(AnalyticsService, "trackCashbackListItemClick").mockImplementation(() => {
      calls.push("track");
    });
    renderListing([coupon(42)], loaded);
    fireEvent.press(screen.getByRole("button", { name: "Coupon 42" }));
    expect(navigate).toHaveBeenCalledWith({
      routeName: "CashbackPromotionDetailScreen",
      key: "CashbackPromotionDetailScreen",
      params: { cashbackPromotionId: 42, title: "Coupon 42" },
    });
    expect(track).toHaveBeenCalledWith(42, "Coupon 42");
    expect(calls).toEqual(["navigate", "track"]);
  });

  it("the banner opens the coupon account without tracking", () => {
    const track = jest.spyOn(AnalyticsService, "trackCashbackListItemClick");
    renderListing([coupon(1)], loaded);
    fireEvent.press(screen.getByRole("button", { name: "Mein Cashback Konto" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "CashbackAccountScreen", key: "CashbackAccountScreen" });
    expect(track).not.toHaveBeenCalled();
  });
});
