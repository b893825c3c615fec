import { NavigationContext } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { runInAction } from "mobx";
import type { ComponentProps, ReactElement } from "react";

import { apiClient } from "@/services/apiClient";
import { isHttpFailure } from "@/services/http/requestFailure";
import { BookmarkStore } from "@/stores/bookmarkStore";
import { LeafletPromotionStoreWidget } from "@/stores/leafletPromotionStoreWidget";
import { LocationStore } from "@/stores/locationStore";
import { ProductPromotionStore } from "@/stores/productPromotionStore";
import { SearchStore } from "@/stores/searchStore";
import { ShopStore } from "@/stores/shopStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";
import { VendorStore } from "@/stores/vendorStore";

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/** Fresh stores of the shop screens, with a known position so the location gate is open. */
export function shopScreenStores() {
  const stores = {
    vendorStore: new VendorStore(),
    shopStore: new ShopStore(),
    productPromotionStore: new ProductPromotionStore(),
    leafletPromotionStoreWidget: new LeafletPromotionStoreWidget(),
    locationStore: new LocationStore(),
    bookmarkStore: new BookmarkStore(),
    searchStore: new SearchStore(),
    uiStore: new UiStore(),
  };
  // Both fields change in one MobX action, so no observer reacts to a position flag without its
  // coordinates.
  runInAction(() => {
    stores.locationStore.hasPosition = true;
    stores.locationStore.coords = { latitude: 48.2082, longitude: 16.3738, id: "gps" };
  });
  // With the lookup replaced, a screen that calls initLocation keeps the position set above.
  jest.spyOn(stores.locationStore, "initLocation").mockResolvedValue(undefined);
  return stores;
}

export type ShopScreenStores = ReturnType<typeof shopScreenStores>;

/** A card's handle whose focus events the test fires; navigation calls are recorded. */
export function screenNavigation(routeName: string) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Focus is constant here: firing the focus event runs the listeners but changes neither this
    // nor getState.
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    getState: () => ({ index: 0, routes: [{ key: `${routeName}-1`, name: routeName }] }),
  };
  // The listeners may set state, so they run inside act. Without a focus listener the call does
  // nothing.
  const focus = () => act(() => listeners.get("focus")?.forEach((listener) => listener()));
  return { navigation, focus };
}

export function renderWithStores(element: ReactElement, stores: Partial<ShopScreenStores>, navigation: object) {
  // Rerendering goes through the same providers, so React keeps the element's state instead of
  // mounting it anew. The cast hides stores left out of a partial set, so pass each one the
  // element reads.
  const framed = (child: ReactElement) => (
    <StoreProvider stores={stores as unknown as StoreRegistry}>
      <NavigationContext.Provider value={navigation as Navigation}>{child}</NavigationContext.Provider>
    </StoreProvider>
  );
  const result = render(framed(element));
  return { ...result, rerenderWithStores: (next: ReactElement) => result.rerender(framed(next)) };
}

/** Answers each request by the first path it contains; requests to other paths fail. */
/** An HTTP failure as an answer of `answerByPath`. */
export const httpFailure = (status: number) => ({ status, data: {}, headers: {} });

export function answerByPath(answers: Record<string, unknown>): jest.SpyInstance {
  return jest.spyOn(apiClient, "fetchRequest").mockImplementation((address: string) => {
    // Keys are tried in the order they were written, so a longer path goes before its own prefix:
    // with "/a" listed ahead of "/a/b", a request for "/a/b" gets the answer of "/a".
    const path = Object.keys(answers).find((candidate) => address.includes(candidate));
    if (path === undefined) return Promise.reject({ status: 404, data: {}, headers: {} });
    const answer = answers[path];
    // Errors and HTTP failures reject and other answers resolve. Repeated requests receive the
    // same object, so a change made to it shows in later answers.
    return answer instanceof Error || isHttpFailure(answer) ? Promise.reject(answer) : Promise.resolve(answer);
  });
}

/** The sent addresses as path and decoded params. */
export function sentUrls(spy: jest.SpyInstance): { path: string; params: Record<string, string> }[] {
  // new URL needs an absolute address and throws on a bare path. A parameter sent twice keeps its
  // last value only.
  return spy.mock.calls.map(([address]: [string]) => {
    const url = new URL(address);
    return { path: url.pathname, params: Object.fromEntries(url.searchParams.entries()) };
  });
}

/**
 * Lets every settled answer run its completion steps, and the lists' cell updates, which they batch
 * for 50 ms, land inside the test.
 */
export const settle = () =>
  act(async () => {
    // Both waits need real timers; under Jest's fake ones settle would hang until the clock is
    // advanced.
    await new Promise<void>((done) => setTimeout(done, 0));
    await new Promise<void>((done) => setTimeout(done, 60));
  });

/**
 * totalElements counts this page's content alone, even when last is false: two entries give 2.
 */
export function page(content: unknown[], last = true) {
  return { content, last, totalElements: content.length, pageable: { pageNumber: 0 } };
}
