/*
 * Checks the leaflet row and the assortment row: what they show at a pinned time and where a tap
 * leads. Both end in the same viewer route, but a leaflet row already has its slug, while an
 * assortment offer has just a leaflet number that must first be resolved through the leaflet
 * store. Navigation is replaced by a spy, so a tap is judged by the call it makes.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { LeafletPromotionStore } from "@/stores/leafletPromotionStore";
import type { LeafletRecord } from "@/stores/records/leaflet";
import { StoreProvider } from "@/stores/StoreContext";
import { answerWith } from "@/stores/retail/testKit";
import { storeRegistry } from "@/stores/storeRegistry";

import { pinDeviceClock } from "../../texts/deviceClock.testing";
import { AssortmentPromotionItem } from "./AssortmentPromotionItem";
import { LeafletListItem } from "./LeafletListItem";

/**
 * The validity texts depend on the current day, so zone and time are both fixed.
 */
const setNow = pinDeviceClock("Europe/Vienna");
let navigate: jest.SpyInstance;

beforeEach(() => {
  // This moment lies inside the leaflet's validity of 13 to 19 May and one day before the offer
  // ends on 16 May, which is why that row reads "nur noch bis morgen".
  setNow("2024-05-15T10:00");
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
function leaflet(overrides: Partial<LeafletRecord> = {}): LeafletRecord {
  return {
    slug: "markthalle-kw20",
    title: "Markthalle Wochenprospekt",
    type: "leaflet",
    validFrom: DateTime.fromISO("2024-05-13"),
    validTo: DateTime.fromISO("2024-05-19").endOf("day"),
    is_valid: true,
    ...overrides,
  };
}

describe("leaflet row", () => {
  it("opens the shared viewer card at its page and names the page from page 2 on", () => {
    render(<LeafletListItem item={leaflet()} pageNumber={4} size="m" />);
    expect(screen.getByText("Markthalle Wochenprospekt - Seite 4")).toBeOnTheScreen();
    expect(screen.getByText("13.05. - 19.05.24")).toBeOnTheScreen();
    expect(screen.getByText("Prospekt")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button"));
    expect(navigate).toHaveBeenCalledWith({
      routeName: "LeafletViewerScreen",
      key: "LeafletViewerScreen",
      params: { leafletSlug: "markthalle-kw20", pageNumber: 4 },
    });
  });

  it("leaves the validity out at size s", () => {
    // Without `pageNumber` the title has no page suffix, which `leafletRowTitle` adds from page 2
    // on.
    render(<LeafletListItem item={leaflet()} />);
    expect(screen.getByText("Markthalle Wochenprospekt")).toBeOnTheScreen();
    expect(screen.queryByText("13.05. - 19.05.24")).toBeNull();
  });

  it("dims an expired leaflet and ignores taps", () => {
    render(<LeafletListItem item={leaflet({ is_valid: false })} />);
    expect(screen.getByTestId("leaflet-row-markthalle-kw20-frame")).toHaveStyle({ opacity: 0.35 });
    // The expired row still has its button, so the press reaches the row and it is the row that
    // must ignore it.
    fireEvent.press(screen.getByRole("button"));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("draws only the skeleton as a placeholder", () => {
    render(<LeafletListItem placeholder />);
    expect(screen.getByTestId("promotion-item-placeholder")).toBeOnTheScreen();
  });
});

describe("assortment row", () => {
  // The offer knows its leaflet as number 42 and page 3 and carries no slug, so opening it needs a
  // lookup.
  const offer = () => ({
    id: "a-1",
    type: "assortment_promotion" as const,
    title: "Alle Kaffees",
    retailer: "Markthalle",
    savings_percent: 20,
    leaflet_promotion: { id: 42, page: 3 },
    valid: { from: DateTime.fromISO("2024-05-14"), to: DateTime.fromISO("2024-05-16").endOf("day") },
  });

  // The passed store comes after the registry spread and replaces the shared one, so each test
  // decides which leaflets are already held.
  const renderRow = (store: LeafletPromotionStore) =>
    render(
      <StoreProvider stores={{ ...storeRegistry, leafletPromotionStore: store }}>
        <AssortmentPromotionItem item={offer()} size="m" />
      </StoreProvider>,
    );
  const viewerAt = (leafletSlug: string) => ({
    routeName: "LeafletViewerScreen",
    key: "LeafletViewerScreen",
    params: { leafletSlug, pageNumber: 3 },
  });

  it("opens the leaflet page of the offer, found by the leaflet's number", async () => {
    const store = new LeafletPromotionStore();
    // With leaflet 42 indexed beforehand, `slugById` can answer from the store, which the check
    // for no requests relies on.
    store.addToTotalIndex([leaflet({ id: 42 })]);
    const requests = jest.spyOn(apiClient, "fetchRequest");
    renderRow(store);
    expect(screen.getByText("Markthalle")).toBeOnTheScreen();
    expect(screen.getByText("bis -20%")).toBeOnTheScreen();
    expect(screen.getByText("nur noch bis morgen")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Alle Kaffees" }));
    // The tap starts an asynchronous lookup, and navigation happens only after it has been
    // awaited.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(viewerAt("markthalle-kw20")));
    expect(requests).not.toHaveBeenCalled();
  });

  // The answers are functions so that their spies are set up inside the running test. Built
  // directly in the table, they would be installed while the tests are still being collected.
  it.each([
    ["loads a leaflet it does not hold by its number, then opens it", () => answerWith({ id: 42, slug: "markthalle-kw20" }), "markthalle-kw20"],
    ["opens the viewer on the number when the leaflet cannot be had", () => jest.spyOn(apiClient, "fetchRequest").mockRejectedValue({ status: 404 }), "42"],
  ])("%s", async (_name, answer, slug) => {
    // The answer must be in place before the tap, because an empty store sends its request at
    // once.
    const requests = answer();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    renderRow(new LeafletPromotionStore());
    fireEvent.press(screen.getByRole("button", { name: "Alle Kaffees" }));
    // In the failing case the lookup gives no slug, so `openLeafletByIdFromRow` falls back to
    // `String(42)` and the viewer opens on "42".
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(viewerAt(slug)));
    expect(new URL(requests.mock.calls[0][0] as string).pathname).toMatch(/\/api\/public\/v1\/leaflets\/42$/);
  });

});
