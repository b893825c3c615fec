import type { ComponentType } from "react";

import { HomeScreen } from "@/components/Home/HomeScreen";
import { lazyScreen } from "@/components/kit/lazyScreen";
import { LazyLeafletViewerScreen } from "@/components/LeafletViewer/lazyLeafletViewerScreen";
import { CardScreenSkeleton, SearchScreenSkeleton } from "@/components/ScreenWrapper/ScreenSkeletons";
import { MAIN_ROUTE } from "@/services/navigation/tabTree";

import { MainTabNavigator } from "./MainTabNavigator";

export type RootRoute = { name: string; component: ComponentType };

/** The root stack's routes in their fixed order; `Main` is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: MAIN_ROUTE, component: MainTabNavigator },
  { name: "WebBrowserScreen", component: lazyScreen(() => import("@/components/WebBrowser/WebBrowserScreen").then((m) => m.WebBrowserScreen), CardScreenSkeleton) },
  { name: "HitDesTagesScreen", component: lazyScreen(() => import("@/components/Lottery").then((m) => m.HitDesTagesScreen), CardScreenSkeleton) },
  { name: "LotterySignupScreen", component: lazyScreen(() => import("@/components/Lottery").then((m) => m.LotterySignupScreen), CardScreenSkeleton) },
  { name: "LeafletViewerScreen", component: LazyLeafletViewerScreen },
  { name: "ProductPromotionViewerScreen", component: lazyScreen(() => import("@/components/PromotionViewer/ProductPromotionViewerScreen").then((m) => m.ProductPromotionViewerScreen), CardScreenSkeleton) },
  { name: "ArticleDetailScreen", component: lazyScreen(() => import("@/components/Story").then((m) => m.ArticleDetailScreen), CardScreenSkeleton) },
  { name: "SearchPageScreen", component: lazyScreen(() => import("@/modules/Search/components/SearchPage/SearchPageScreen").then((m) => m.SearchPageScreen), SearchScreenSkeleton) },
  { name: "ShopMapBrowserScreen", component: lazyScreen(() => import("@/components/ShopMap/ShopMapBrowserScreen").then((m) => m.ShopMapBrowserScreen), CardScreenSkeleton) },
  { name: "SignupScreen", component: lazyScreen(() => import("@/components/Account/Signup/SignupScreen").then((m) => m.SignupScreen), CardScreenSkeleton) },
  { name: "SigninScreen", component: lazyScreen(() => import("@/components/Account/Signin/SigninScreen").then((m) => m.SigninScreen), CardScreenSkeleton) },
  { name: "DeleteAccountScreen", component: lazyScreen(() => import("@/components/Account/DeleteAccount/DeleteAccountScreen").then((m) => m.DeleteAccountScreen), CardScreenSkeleton) },
  { name: "ResetPasswordScreen", component: lazyScreen(() => import("@/components/Account/ResetPassword/ResetPasswordScreen").then((m) => m.ResetPasswordScreen), CardScreenSkeleton) },
  { name: "ChangeDataScreen", component: lazyScreen(() => import("@/components/Account/ChangeData/ChangeDataScreen").then((m) => m.ChangeDataScreen), CardScreenSkeleton) },
  { name: "ChangePasswordScreen", component: lazyScreen(() => import("@/components/Account/ChangePassword/ChangePasswordScreen").then((m) => m.ChangePasswordScreen), CardScreenSkeleton) },
  { name: "NotificationSettingScreen", component: lazyScreen(() => import("@/components/Settings/NotificationSettingScreen").then((m) => m.NotificationSettingScreen), CardScreenSkeleton) },
  { name: "NewsletterSettingScreen", component: lazyScreen(() => import("@/components/Account/NewsletterSetting/NewsletterSettingScreen").then((m) => m.NewsletterSettingScreen), CardScreenSkeleton) },
  { name: "ChangeLocationScreen", component: lazyScreen(() => import("@/components/Settings/ChangeLocationScreen").then((m) => m.ChangeLocationScreen), CardScreenSkeleton) },
  { name: "ContentPageScreen", component: lazyScreen(() => import("@/components/Content/ContentPageScreen").then((m) => m.ContentPageScreen), CardScreenSkeleton) },
  { name: "ContentPrivacyTermsScreen", component: lazyScreen(() => import("@/components/Content/ContentPrivacyTermsScreen").then((m) => m.ContentPrivacyTermsScreen), CardScreenSkeleton) },
  { name: "ContentImprintScreen", component: lazyScreen(() => import("@/components/Content/ContentImprintScreen").then((m) => m.ContentImprintScreen), CardScreenSkeleton) },
  { name: "ContentUsageTermsScreen", component: lazyScreen(() => import("@/components/Content/ContentUsageTermsScreen").then((m) => m.ContentUsageTermsScreen), CardScreenSkeleton) },
  { name: "ContentFeedbackScreen", component: lazyScreen(() => import("@/components/Content/ContentFeedbackScreen").then((m) => m.ContentFeedbackScreen), CardScreenSkeleton) },
  { name: "VendorDetailScreen", component: lazyScreen(() => import("@/components/Shop/VendorDetail/VendorDetailScreen").then((m) => m.VendorDetailScreen), SearchScreenSkeleton) },
  { name: "ShopListingScreen", component: lazyScreen(() => import("@/components/Shop/ShopListing/ShopListingScreen").then((m) => m.ShopListingScreen), CardScreenSkeleton) },
  { name: "ShoppingNoteFormScreen", component: lazyScreen(() => import("@/components/ShoppingNote").then((m) => m.ShoppingNoteFormScreen), CardScreenSkeleton) },
  { name: "DeveloperInfoScreen", component: lazyScreen(() => import("@/components/Developer/DeveloperInfoScreen").then((m) => m.DeveloperInfoScreen), CardScreenSkeleton) },
  { name: "CashbackPromotionListingScreen", component: lazyScreen(() => import("@/components/Cashback").then((m) => m.CashbackPromotionListingScreen), CardScreenSkeleton) },
  { name: "CashbackPromotionDetailScreen", component: lazyScreen(() => import("@/components/Cashback").then((m) => m.CashbackPromotionDetailScreen), CardScreenSkeleton) },
  { name: "CashbackAccountScreen", component: lazyScreen(() => import("@/components/Cashback").then((m) => m.CashbackAccountScreen), CardScreenSkeleton) },
  { name: "FilterPromotionScreen", component: lazyScreen(() => import("@/components/Promotions/FilterPromotionScreen").then((m) => m.FilterPromotionScreen), CardScreenSkeleton) },
  { name: "HomeScreenFiltered", component: HomeScreen },
  { name: "LotteryTermScreen", component: lazyScreen(() => import("@/components/Content/LotteryTermScreen").then((m) => m.LotteryTermScreen), CardScreenSkeleton) },
  { name: "ProductPromotionListingScreen", component: lazyScreen(() => import("@/components/Promotions/ProductPromotionListingScreen").then((m) => m.ProductPromotionListingScreen), CardScreenSkeleton) },
  { name: "NewestArticleScreen", component: lazyScreen(() => import("@/components/Story").then((m) => m.NewestArticleScreen), CardScreenSkeleton) },
  { name: "ExternalLotteryListingScreen", component: lazyScreen(() => import("@/components/Lottery").then((m) => m.ExternalLotteryListingScreen), CardScreenSkeleton) },
  { name: "ExternalLotteryDetailScreen", component: lazyScreen(() => import("@/components/Lottery").then((m) => m.ExternalLotteryDetailScreen), CardScreenSkeleton) },
];
