/*
 * Builds the ordered table from which the root stack creates its screens. The tab navigator and
 * HomeScreen are imported directly, and the leaflet viewer brings its own lazy component. The
 * other entries wrap a loader that waits for onDemandScreens and picks one export from it, along
 * with the skeleton that fits the screen. They all share a single dynamic import, so the first of
 * them to load brings the code of the rest too. Importing this module also has a side effect: it
 * registers the leaflet viewer's preload under the viewer's route name.
 */
import type { ComponentType } from "react";

import { HomeScreen } from "@/components/Home/HomeScreen";
import { lazyScreen } from "@/components/kit/lazyScreen";
import { LazyLeafletViewerScreen } from "@/components/LeafletViewer/lazyLeafletViewerScreen";
import { CardScreenSkeleton, SearchScreenSkeleton } from "@/components/ScreenWrapper/ScreenSkeletons";
import { registerScreenPreload } from "@/services/navigation/screenPreload";
import { MAIN_ROUTE } from "@/services/navigation/tabTree";

import { MainTabNavigator } from "./MainTabNavigator";
import { onDemandScreens } from "./onDemandScreens";

/**
 * The name does more than label a route. RootStackNavigator uses it as both React key and screen
 * name, so it must be unique, and navigation calls refer to it. In a browser, topCardPath also
 * derives the address from it: "SigninScreen" has no link path and shows as "/SigninScreen", while
 * "CashbackPromotionDetailScreen" with id 42 shows as "/cb/42". Renaming a route therefore means
 * changing its key in linkPaths as well, or the card falls back to the plain name and loses its
 * link address. The component is typed without props of its own, as the stack creates it.
 */
export type RootRoute = { name: string; component: ComponentType };

/** The root stack's routes in their fixed order; `Main` is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: MAIN_ROUTE, component: MainTabNavigator },
  { name: "WebBrowserScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.WebBrowserScreen), CardScreenSkeleton) },
  { name: "HitDesTagesScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.HitDesTagesScreen), CardScreenSkeleton) },
  { name: "LotterySignupScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.LotterySignupScreen), CardScreenSkeleton) },
  { name: "LeafletViewerScreen", component: LazyLeafletViewerScreen },
  { name: "ProductPromotionViewerScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ProductPromotionViewerScreen), CardScreenSkeleton) },
  { name: "ArticleDetailScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ArticleDetailScreen), CardScreenSkeleton) },
  { name: "SearchPageScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.SearchPageScreen), SearchScreenSkeleton) },
  { name: "ShopMapBrowserScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ShopMapBrowserScreen), CardScreenSkeleton) },
  { name: "SignupScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.SignupScreen), CardScreenSkeleton) },
  { name: "SigninScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.SigninScreen), CardScreenSkeleton) },
  { name: "DeleteAccountScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.DeleteAccountScreen), CardScreenSkeleton) },
  { name: "ResetPasswordScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ResetPasswordScreen), CardScreenSkeleton) },
  { name: "ChangeDataScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ChangeDataScreen), CardScreenSkeleton) },
  { name: "ChangePasswordScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ChangePasswordScreen), CardScreenSkeleton) },
  { name: "NotificationSettingScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.NotificationSettingScreen), CardScreenSkeleton) },
  { name: "NewsletterSettingScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.NewsletterSettingScreen), CardScreenSkeleton) },
  { name: "ChangeLocationScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ChangeLocationScreen), CardScreenSkeleton) },
  { name: "ContentPageScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ContentPageScreen), CardScreenSkeleton) },
  { name: "ContentPrivacyTermsScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ContentPrivacyTermsScreen), CardScreenSkeleton) },
  { name: "ContentImprintScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ContentImprintScreen), CardScreenSkeleton) },
  { name: "ContentUsageTermsScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ContentUsageTermsScreen), CardScreenSkeleton) },
  { name: "ContentFeedbackScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ContentFeedbackScreen), CardScreenSkeleton) },
  { name: "VendorDetailScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.VendorDetailScreen), SearchScreenSkeleton) },
  { name: "ShopListingScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ShopListingScreen), CardScreenSkeleton) },
  { name: "ShoppingNoteFormScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ShoppingNoteFormScreen), CardScreenSkeleton) },
  { name: "DeveloperInfoScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.DeveloperInfoScreen), CardScreenSkeleton) },
  { name: "CashbackPromotionListingScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.CashbackPromotionListingScreen), CardScreenSkeleton) },
  { name: "CashbackPromotionDetailScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.CashbackPromotionDetailScreen), CardScreenSkeleton) },
  { name: "CashbackAccountScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.CashbackAccountScreen), CardScreenSkeleton) },
  { name: "FilterPromotionScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.FilterPromotionScreen), CardScreenSkeleton) },
  { name: "HomeScreenFiltered", component: HomeScreen },
  { name: "LotteryTermScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.LotteryTermScreen), CardScreenSkeleton) },
  { name: "ProductPromotionListingScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ProductPromotionListingScreen), CardScreenSkeleton) },
  { name: "NewestArticleScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.NewestArticleScreen), CardScreenSkeleton) },
  { name: "ExternalLotteryListingScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ExternalLotteryListingScreen), CardScreenSkeleton) },
  { name: "ExternalLotteryDetailScreen", component: lazyScreen(() => onDemandScreens().then((m) => m.ExternalLotteryDetailScreen), CardScreenSkeleton) },
];

// A drawn leaflet tile warms the viewer, so a tap does not wait for its code.
registerScreenPreload("LeafletViewerScreen", LazyLeafletViewerScreen.preload);
