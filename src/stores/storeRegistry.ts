/*
 * Builds the single set of stores the program shares and makes it available through the lookup in
 * `storeLookup`. Loading this module runs the store constructors one after another in the order
 * the object literal writes them, and only then passes the finished object to `provideStores`.
 * Stores that need each other import the lookup instead of this module, as `VendorBookmarkStore`
 * does, which keeps them from importing the registry that imports them. The key list, the object
 * and the type declarations describe the same set, so a new store has to be entered in both the
 * list and the object.
 */
import { AccountSettingStore } from "./accountSettingStore";
import { AccountStore } from "./accountStore";
import { AnalyticsInternalStore } from "./analyticsInternalStore";
import { ArticleStore } from "./articleStore";
import { BookmarkStore } from "./bookmarkStore";
import { CashbackPromotionStore } from "./cashbackPromotionStore";
import { ContentFragmentStore } from "./contentFragmentStore";
import { ExternalLotteryStore } from "./externalLotteryStore";
import { FilterStore } from "./filterStore";
import { FirebaseConfigStore } from "./firebaseConfigStore";
import { GlobalLoadingStore } from "./globalLoadingStore";
import { IndustryStore } from "./industryStore";
import { LeafletPromotionStore } from "./leafletPromotionStore";
import { LocationStore } from "./locationStore";
import { LotteryStore } from "./lotteryStore";
import { LotterySignupStore } from "./lotterySignupStore";
import { LeafletPromotionStoreWidget } from "./leafletPromotionStoreWidget";
import { MixedPromotionStore } from "./mixedPromotionStore";
import { PopupStore } from "./popupStore";
import { PostcodeStore } from "./postcodeStore";
import { ProductGroupFilterStore } from "./productGroupFilterStore";
import { ProductPromotionStore } from "./productPromotionStore";
import { ProductStore } from "./productStore";
import { PromotionBookmarkStore } from "./promotionBookmarkStore";
import { PromotionToLeafletStore } from "./promotionToLeafletStore";
import { SearchHistoryStore } from "./searchHistoryStore";
import { SearchPopularStore } from "./searchPopularStore";
import { SearchResultLeafletStore } from "./searchResultLeafletStore";
import { SearchResultPromotionStore } from "./searchResultPromotionStore";
import { SearchResultShopStore } from "./searchResultShopStore";
import { SearchResultStore } from "./searchResultStore";
import { SearchStore } from "./searchStore";
import { SearchSuggestedStore } from "./searchSuggestedStore";
import { ShopStore } from "./shopStore";
import { ShoppingNoteStore } from "./shoppingNoteStore";
import { SnackbarStore } from "./snackbarStore";
import { SpecialStore } from "./specialStore";
import { provideStores } from "./storeLookup";
import { UiStore } from "./uiStore";
import { VendorBookmarkStore } from "./vendorBookmarkStore";
import { VendorStore } from "./vendorStore";

/**
 * Registry keys of every store, in the order in which code that walks the registry visits them
 * (rehydration after a long absence calls `rehydrate` in this order).
 */
export const STORE_KEYS = [
  "accountStore",
  "productStore",
  "productPromotionStore",
  "leafletPromotionStore",
  "shopStore",
  "locationStore",
  "specialStore",
  "articleStore",
  "searchStore",
  "industryStore",
  "searchResultShopStore",
  "searchResultLeafletStore",
  "searchResultPromotionStore",
  "bookmarkStore",
  "vendorStore",
  "popupStore",
  "snackbarStore",
  "accountSettingStore",
  "postcodeStore",
  "firebaseConfigStore",
  "analyticsInternalStore",
  "globalLoadingStore",
  "contentFragmentStore",
  "shoppingNoteStore",
  "cashbackPromotionStore",
  "mixedPromotionStore",
  "filterStore",
  "searchHistoryStore",
  "searchPopularStore",
  "searchSuggestedStore",
  "lotteryStore",
  "lotterySignupStore",
  "productGroupFilterStore",
  "promotionToLeafletStore",
  "vendorBookmarkStore",
  "promotionBookmarkStore",
  "leafletPromotionStoreWidget",
  "uiStore",
  "externalLotteryStore",
  "searchResultStore",
] as const;

/**
 * Union of the literal names in the list; without `as const` it would widen to `string` and check
 * nothing. The `satisfies` clause on `storeRegistry` uses it in one direction: a misspelt key such
 * as "vendorsStore" in the object fails to compile, but because of `Partial` a name that is in the
 * list and has no instance in the object still compiles. Adding a name here therefore needs a
 * matching entry there.
 */
export type RegistryKey = (typeof STORE_KEYS)[number];

/**
 * The one instance of each store, created when the program loads. Add a store under its key at the
 * key's place in `STORE_KEYS`, created without arguments.
 */
export const storeRegistry = {
  accountStore: new AccountStore(),
  productStore: new ProductStore(),
  productPromotionStore: new ProductPromotionStore(),
  leafletPromotionStore: new LeafletPromotionStore(),
  shopStore: new ShopStore(),
  locationStore: new LocationStore(),
  specialStore: new SpecialStore(),
  articleStore: new ArticleStore(),
  searchStore: new SearchStore(),
  industryStore: new IndustryStore(),
  searchResultShopStore: new SearchResultShopStore(),
  searchResultLeafletStore: new SearchResultLeafletStore(),
  searchResultPromotionStore: new SearchResultPromotionStore(),
  bookmarkStore: new BookmarkStore(),
  vendorStore: new VendorStore(),
  popupStore: new PopupStore(),
  snackbarStore: new SnackbarStore(),
  accountSettingStore: new AccountSettingStore(),
  postcodeStore: new PostcodeStore(),
  firebaseConfigStore: new FirebaseConfigStore(),
  analyticsInternalStore: new AnalyticsInternalStore(),
  globalLoadingStore: new GlobalLoadingStore(),
  contentFragmentStore: new ContentFragmentStore(),
  shoppingNoteStore: new ShoppingNoteStore(),
  cashbackPromotionStore: new CashbackPromotionStore(),
  mixedPromotionStore: new MixedPromotionStore(),
  filterStore: new FilterStore(),
  searchHistoryStore: new SearchHistoryStore(),
  searchPopularStore: new SearchPopularStore(),
  searchSuggestedStore: new SearchSuggestedStore(),
  lotteryStore: new LotteryStore(),
  lotterySignupStore: new LotterySignupStore(),
  productGroupFilterStore: new ProductGroupFilterStore(),
  promotionToLeafletStore: new PromotionToLeafletStore(),
  vendorBookmarkStore: new VendorBookmarkStore(),
  promotionBookmarkStore: new PromotionBookmarkStore(),
  leafletPromotionStoreWidget: new LeafletPromotionStoreWidget(),
  uiStore: new UiStore(),
  externalLotteryStore: new ExternalLotteryStore(),
  searchResultStore: new SearchResultStore(),
} satisfies Partial<Record<RegistryKey, object>>;

/**
 * Taken from the object itself, so each key keeps its concrete class: `StoreRegistry["uiStore"]`
 * is `UiStore`, with its fields typed. This works because `satisfies` checks the object without
 * widening it; a type annotation with the same `Partial<Record<...>>` would reduce each store to
 * `object | undefined`.
 */
export type StoreRegistry = typeof storeRegistry;

/**
 * Declaration merging adds the registry's keys to the `SiblingStores` interface of `storeLookup`,
 * so that module can know the store types without importing this one. It exists for the type
 * checker only and leaves nothing at run time; the instances arrive through the `provideStores`
 * call below. The module path must keep resolving to the lookup module, so it has to change along
 * with the import if that file moves.
 */
declare module "./storeLookup" {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the registry into the lookup
  interface SiblingStores extends StoreRegistry {}
}

// Runs as a side effect of loading this module, after the last constructor has finished. A store
// constructor therefore runs before this handover and must not depend on a sibling from this
// registry; look siblings up inside methods that are called later.
provideStores(storeRegistry);
