import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import { runInAction } from "mobx";
import type { ComponentProps, ReactElement } from "react";

import { ArticleStore } from "@/stores/articleStore";
import { BookmarkStore } from "@/stores/bookmarkStore";
import { FilterStore } from "@/stores/filterStore";
import { GlobalLoadingStore } from "@/stores/globalLoadingStore";
import { LocationStore } from "@/stores/locationStore";
import { MixedPromotionStore } from "@/stores/mixedPromotionStore";
import { ProductGroupFilterStore } from "@/stores/productGroupFilterStore";
import { ProductPromotionStore } from "@/stores/productPromotionStore";
import { PromotionToLeafletStore } from "@/stores/promotionToLeafletStore";
import { SearchStore } from "@/stores/searchStore";
import { ShopStore } from "@/stores/shopStore";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry, type StoreRegistry } from "@/stores/storeRegistry";
import { UiStore } from "@/stores/uiStore";

/**
 * The context's value type also allows undefined, which is stripped here so that the handle can be
 * cast to it.
 */
type ContextNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/** Fresh instances of the stores the promotion screens read; the others are the registry's. */
export function freshStores() {
  const locationStore = new LocationStore();
  // Location start-up is stubbed and a position is marked as present, so screens can load without
  // asking the device. `jest.restoreAllMocks()` removes this stub, so build the stores anew for
  // each test.
  jest.spyOn(locationStore, "initLocation").mockResolvedValue(undefined);
  // `runInAction` is there because MobX expects observable state to change inside an action.
  runInAction(() => (locationStore.hasPosition = true));
  return {
    ...storeRegistry,
    articleStore: new ArticleStore(),
    bookmarkStore: new BookmarkStore(),
    filterStore: new FilterStore(),
    globalLoadingStore: new GlobalLoadingStore(),
    locationStore,
    mixedPromotionStore: new MixedPromotionStore(),
    productGroupFilterStore: new ProductGroupFilterStore(),
    productPromotionStore: new ProductPromotionStore(),
    promotionToLeafletStore: new PromotionToLeafletStore(),
    searchStore: new SearchStore(),
    shopStore: new ShopStore(),
    uiStore: new UiStore(),
  } satisfies StoreRegistry;
}

/**
 * `satisfies` checks the object against the registry type without widening it, so this type keeps
 * what `freshStores` really returns.
 */
export type TestStores = ReturnType<typeof freshStores>;

/** A screen's handle whose focus events and back action the test drives. */
export function fakeScreenNavigation(routeName = "Aktionen", focused = true) {
  // A set holds each listener once, and the function returned by `addListener` removes it again.
  const focusListeners = new Set<() => void>();
  const navigation = {
    getState: () => ({ index: 0, routes: [{ key: `${routeName}-1`, name: routeName }] }),
    // The event name is ignored, so `focus()` calls every registered listener, whichever event it
    // was registered for.
    addListener: (_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    // This answer is fixed when the handle is made; calling `focus()` does not change it.
    isFocused: () => focused,
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  return { navigation, focus: () => focusListeners.forEach((listener) => listener()) };
}

type RenderOptions = {
  navigation?: ReturnType<typeof fakeScreenNavigation>["navigation"];
  route?: { key: string; name: string; params?: object };
};

export function renderWithStores(element: ReactElement, stores: TestStores, options: RenderOptions = {}) {
  // The handle has just a handful of the real members, hence the cast through `unknown`. A
  // component that calls another navigation method fails until that method is added to
  // `fakeScreenNavigation`.
  const navigation = (options.navigation ?? fakeScreenNavigation().navigation) as unknown as ContextNavigation;
  const route = options.route ?? { key: "screen-1", name: "Screen" };
  // First render and rerender go through the same wrapper with the same stores, handle and route,
  // so React keeps the mounted screen and its state.
  const tree = (child: ReactElement) => (
    <StoreProvider stores={stores}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>{child}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </StoreProvider>
  );
  const view = render(tree(element));
  // The plain `rerender` would replace the whole tree, providers included, so tests should use
  // `rerenderWith` for a changed element.
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(tree(next)) };
}
