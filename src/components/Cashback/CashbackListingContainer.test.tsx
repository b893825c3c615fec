/*
 * Drives the cashback list against a real store while the HTTP client underneath is stubbed, so
 * the number of requests can be counted as store, sorting and rendering run together. A hand-made
 * navigation context stands in for the navigator: the listeners registered through it gather in a
 * shared set, and a test fires them to imitate the screen gaining focus. `beforeEach` renews the
 * store, the set and the stub, so a test starts with nothing loaded.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { RefreshControl } from "react-native";

import { apiClient } from "@/services/apiClient";
import { CashbackPromotionStore } from "@/stores/cashbackPromotionStore";
import { settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { CashbackListingContainer } from "./CashbackListingContainer";

jest.mock("@/services/device/deviceId", () => ({ getDeviceId: () => "device-7" }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

const coupon = (id: number, priority: string) => ({ coupon: { id, title: `Coupon ${id}`, priority } });

let store: CashbackPromotionStore;
let fetchRequest: jest.SpyInstance;
let focusListeners: Set<() => void>;
let focused: boolean;

function renderContainer() {
  const navigation = {
    // Read at call time, so a test can set `focused` before rendering to mount the list out of
    // view.
    isFocused: () => focused,
    // The event name is ignored: listeners for whatever event share one set, and `focus` runs them
    // all.
    addListener: (_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  } as unknown as Navigation;
  return render(
    <StoreProvider stores={{ cashbackPromotionStore: store } as unknown as StoreRegistry}>
      <NavigationContext.Provider value={navigation}>
        <CashbackListingContainer />
      </NavigationContext.Provider>
    </StoreProvider>,
  );
}

const focus = () => act(async () => {
  focusListeners.forEach((listener) => listener());
  await settle();
});
/**
 * The stub also answers other addresses, with an empty list; filtering keeps those calls out of
 * the counts.
 */
const listRequests = () => fetchRequest.mock.calls.filter(([address]) => String(address).includes("cashback.json"));

beforeEach(() => {
  store = new CashbackPromotionStore();
  focusListeners = new Set();
  focused = true;
  fetchRequest = jest.spyOn(apiClient, "fetchRequest").mockImplementation((address: string) =>
    Promise.resolve(address.includes("cashback.json") ? [coupon(1, "1"), coupon(2, "20"), coupon(3, "3")] : []),
  );
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it("loads when first shown, highest priority first, and not again on a later focus", async () => {
  renderContainer();
  await act(settle);
  // Priorities 1, 20 and 3 rank as 20, 3, 1, hence coupons 2, 3, 1. Compared as text, "3" would
  // come before "20".
  expect(screen.getAllByText(/^Coupon \d$/).map((node) => node.props.children)).toEqual(["Coupon 2", "Coupon 3", "Coupon 1"]);
  await focus();
  expect(listRequests()).toHaveLength(1);
});

it("mounted out of view, waits for the first focus", async () => {
  focused = false;
  renderContainer();
  await act(settle);
  expect(listRequests()).toHaveLength(0);
  await focus();
  expect(listRequests()).toHaveLength(1);
});

it("after a failed first load tries again on the next focus", async () => {
  // Applies to one call; the second request falls back to the stub from `beforeEach` and gets the
  // three coupons.
  fetchRequest.mockRejectedValueOnce(new Error("Network request failed"));
  renderContainer();
  await act(settle);
  expect(screen.getByTestId("load-error-text")).toHaveTextContent(/^Keine Internetverbindung/);
  await focus();
  expect(listRequests()).toHaveLength(2);
  expect(screen.getByText("Coupon 2")).toBeTruthy();
});

it("a pull reloads with the refresh indicator on until the answer comes", async () => {
  renderContainer();
  await act(settle);
  // Assigned when the stubbed request starts. Resolving it by hand keeps the reload pending while
  // the indicator is checked.
  let answer!: (value: unknown) => void;
  fetchRequest.mockImplementationOnce(() => new Promise((done) => (answer = done)));
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(async () => {
    answer([coupon(9, "1")]);
    await settle();
  });
  expect(listRequests()).toHaveLength(2);
  expect(screen.getByText("Coupon 9")).toBeTruthy();
});
