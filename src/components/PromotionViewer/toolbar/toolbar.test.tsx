/*
 * Tests the toolbar and its cell through rendered output, with fresh stores for every test. The
 * click-out tests replace tracking and `Linking.openURL` and move a fake clock, so the order of
 * loader, tracking and opening can be checked to the millisecond. The cell tests use real presses
 * on a disabled and then an enabled cell.
 */
import { act, fireEvent, screen, userEvent, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { Linking } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { appConfig } from "@/services/config/appConfig";
import type { PromotionRecord } from "@/stores/records/promotion";

import { freshStores, renderWithStores, type TestStores } from "../../PromotionListings/storeFixture.testing";
import { PromotionToolbar } from "./PromotionToolbar";
import { ToolbarItem } from "./ToolbarItem";

/**
 * A valid promotion with a link, which gives all three cells; overrides are spread last, so a test
 * names only what differs.
 */
const promotion = (overrides: Partial<PromotionRecord> = {}): PromotionRecord => ({
  slug: "milch",
  type: "new_price",
  validFrom: DateTime.now().minus({ days: 1 }),
  validTo: DateTime.now().plus({ days: 3 }),
  isValid: true,
  coverImage: null,
  clickoutUrl: "https://shop.example/milch?x=1",
  ...overrides,
});

let stores: TestStores;
beforeEach(() => {
  stores = freshStores();
});
// Fake timers and spies would otherwise carry over into the following tests, where `userEvent`
// expects a running clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("promotion toolbar", () => {
  // The second row fails both conditions, validity and link, so sharing is the one cell left.
  it.each([
    ["a valid promotion with a link", {}, ["Auf die Einkaufsliste", "Teilen", "Zur Aktion"]],
    ["an expired promotion without a link", { isValid: false, clickoutUrl: "" }, ["Teilen"]],
  ])("shows the cells of %s", (_case, overrides, labels) => {
    renderWithStores(<PromotionToolbar productPromotion={promotion(overrides)} />, stores);
    const toolbar = within(screen.getByTestId("promotion-toolbar"));
    // Counting the buttons also catches an extra cell that the label checks below would miss.
    expect(toolbar.getAllByRole("button")).toHaveLength(labels.length);
    for (const label of labels) expect(toolbar.getByText(label, { exact: false })).toBeOnTheScreen();
  });

  it("draws nothing without a promotion", () => {
    renderWithStores(<PromotionToolbar productPromotion={null} />, stores);
    expect(screen.queryByTestId("promotion-toolbar")).toBeNull();
  });

  it("opens the loader at once, tracks and opens the gateway 20 ms later, and closes the loader after 2500 ms at the latest", async () => {
    // The fake clock must be in place before the press, because the press is what schedules both
    // timeouts.
    jest.useFakeTimers();
    const track = jest.spyOn(AnalyticsService, "trackPromotionClickout").mockImplementation(() => undefined);
    // This promise never settles, so the page never counts as opened and only the 2500 ms timeout
    // can close the loader.
    const openURL = jest.spyOn(Linking, "openURL").mockImplementation(() => new Promise(() => undefined));
    renderWithStores(<PromotionToolbar productPromotion={promotion()} />, stores);

    fireEvent.press(screen.getByRole("button", { name: "Zur Aktion" }));
    expect(stores.globalLoadingStore.openLoader).toEqual({ message: null, params: {} });
    // No time has passed yet: the loader is open, but tracking waits for the 20 ms timeout.
    expect(track).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(20));
    expect(track).toHaveBeenCalledTimes(1);
    // The shop's address travels as one encoded query value, so its own `?x=1` does not mix with
    // the gateway's query.
    expect(openURL).toHaveBeenCalledWith(`${appConfig.websiteUrl}servus/?url=${encodeURIComponent("https://shop.example/milch?x=1")}`);
    // 20 + 2479 = 2499 ms, one short of the limit, so the loader is still open; the next single
    // millisecond closes it.
    act(() => jest.advanceTimersByTime(2479));
    expect(stores.globalLoadingStore.openLoader).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(stores.globalLoadingStore.openLoader).toBeNull();
  });

  it("closes the loader as soon as the page opened", async () => {
    jest.useFakeTimers();
    jest.spyOn(AnalyticsService, "trackPromotionClickout").mockImplementation(() => undefined);
    jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderWithStores(<PromotionToolbar productPromotion={promotion()} />, stores);
    fireEvent.press(screen.getByRole("button", { name: "Zur Aktion" }));
    // The async `act` also lets the resolved promise run its follow-up, which closes the loader
    // after 20 ms, long before the 2500 ms limit.
    await act(async () => jest.advanceTimersByTime(20));
    expect(stores.globalLoadingStore.openLoader).toBeNull();
  });
});

describe("toolbar cell", () => {
  it("ignores presses while disabled and reacts once enabled", async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerenderWith } = renderWithStores(
      <ToolbarItem testID="cell" disabled onPress={onPress}>
        Karte
      </ToolbarItem>,
      stores,
    );
    // The press lands on the label inside the cell, so it would reach a handler on the surrounding
    // element.
    await user.press(screen.getByText("Karte"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("cell")).toHaveStyle({ opacity: 0.2 });

    // The same cell without `disabled`; the handler is the same mock, so the single call counted
    // below comes from this second press.
    rerenderWith(
      <ToolbarItem testID="cell" onPress={onPress}>
        Karte
      </ToolbarItem>,
    );
    await user.press(screen.getByText("Karte"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

});
