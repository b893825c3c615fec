/*
 * Helpers for rendering bookmark listings in tests on the shared storeRegistry. Reset the stores
 * first, then set marks and answers, then render with the navigation from focusableScreen; its
 * focus function replays a visit. Sign-in state is left to the test.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { runInAction } from "mobx";
import type { ComponentProps, ReactElement } from "react";

import { apiClient } from "@/services/apiClient";
import { bookmarkSync } from "@/stores/bookmarkSync";
import { settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

/**
 * Taken from the context's own provider, so the fake handle matches whatever type the context
 * expects.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/** A sub-tab screen's handle whose focus events the test fires. */
export function focusableScreen() {
  // Belongs to one handle, so firing focus on it reaches only the components rendered with that
  // handle.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => true,
    // The event name is ignored: whatever is registered here runs on focus, including listeners
    // for other events.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => ({ index: 0, routes: [{ key: "Händler-1", name: "Händler" }] }),
  } as unknown as Navigation;
  const focus = () =>
    act(async () => {
      // Waits inside act after the listeners ran, so state changes from the requests they start
      // are applied before the test goes on.
      listeners.forEach((listener) => listener());
      await settle();
    });
  return { navigation, focus };
}

export function renderOnScreen(element: ReactElement, navigation: Navigation) {
  return render(
    <StoreProvider stores={storeRegistry}>
      <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
    </StoreProvider>,
  );
}

/** Sets the bookmark map as a load that went through would. */
export function markBookmarks(vendors: string[], promotions: string[]): void {
  // Keyed by slug per kind: ["billa"] becomes { vendor: { billa: { slug: "billa" } }, promotion:
  // {} }.
  const map = {
    vendor: Object.fromEntries(vendors.map((slug) => [slug, { slug }])),
    promotion: Object.fromEntries(promotions.map((slug) => [slug, { slug }])),
  };
  runInAction(() => {
    storeRegistry.bookmarkStore.entryMap = map;
    storeRegistry.bookmarkStore.bookmarkStats = { totalBookmarks: vendors.length + promotions.length };
    // Marks the favourite lists as read. Without it the listing would not trust an empty map to
    // mean no bookmarks.
    storeRegistry.bookmarkStore.favoriteListsMetadata = { done: true };
  });
  // Both copies must be set: the containers filter with bookmarkSync.isMarked and read entryMap
  // just to be redrawn.
  bookmarkSync.syncBookmarks(map);
}

/** Fresh stores with a known position, as after a start. */
export function resetBookmarkStores(): void {
  runInAction(() => {
    storeRegistry.locationStore.hasPosition = true;
  });
  // Stubbed so that no real position lookup runs; the spy lasts until the test restores its mocks.
  jest.spyOn(storeRegistry.locationStore, "initLocation").mockResolvedValue(undefined);
  storeRegistry.vendorBookmarkStore.rehydrate();
  storeRegistry.promotionBookmarkStore.rehydrate();
  storeRegistry.bookmarkStore.rehydrate();
  // Clears the mirror too, since it lives outside the stores and would keep the marks of the test
  // before.
  bookmarkSync.syncBookmarks({});
}

/** Answers list requests by path with result pages; unknown paths fail. */
export function answerPersonalLists(pages: Record<string, unknown[] | Error>): jest.SpyInstance {
  return jest.spyOn(apiClient, "fetchRequest").mockImplementation((address: string) => {
    // Matches by substring and takes the first key that fits, so keys should not be contained in
    // one another.
    const path = Object.keys(pages).find((candidate) => address.includes(candidate));
    if (!path) return Promise.reject(new Error(`unexpected ${address}`));
    const page = pages[path];
    // An Error given in place of a page makes that path fail on each request.
    if (page instanceof Error) return Promise.reject(page);
    // Flagged as the last page, so one answer is the complete result.
    return Promise.resolve({ content: page, last: true, totalElements: page.length });
  });
}
