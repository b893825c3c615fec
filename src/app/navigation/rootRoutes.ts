import type { ComponentType } from "react";

import {
  CashbackAccountScreen,
  CashbackPromotionDetailScreen,
  CashbackPromotionListingScreen,
} from "@/components/Cashback";
import { HomeScreen } from "@/components/Home/HomeScreen";
import { LeafletViewerScreen } from "@/components/LeafletViewer/LeafletViewerScreen";
import { ProductPromotionListingScreen } from "@/components/Promotions/ProductPromotionListingScreen";
import { FilterPromotionScreen } from "@/components/Promotions/FilterPromotionScreen";
import { ProductPromotionViewerScreen } from "@/components/PromotionViewer/ProductPromotionViewerScreen";
import { SearchPageScreen } from "@/modules/Search/components/SearchPage/SearchPageScreen";
import { ShoppingNoteFormScreen } from "@/components/ShoppingNote";
import { ShopListingScreen } from "@/components/Shop/ShopListing/ShopListingScreen";
import { VendorDetailScreen } from "@/components/Shop/VendorDetail/VendorDetailScreen";
import { ShopMapBrowserScreen } from "@/components/ShopMap/ShopMapBrowserScreen";
import { WebBrowserScreen } from "@/components/WebBrowser/WebBrowserScreen";
import { ArticleDetailScreen, NewestArticleScreen } from "@/components/Story";

import { RoutePlaceholderScreen } from "../placeholders/RoutePlaceholderScreen";
import { MainTabNavigator } from "./MainTabNavigator";

export type RootRoute = { name: string; component: ComponentType };

/** Routes whose screens later work replaces; each shows its name and params until then. */
const placeholder = (name: string): RootRoute => ({ name, component: RoutePlaceholderScreen });

/** The root stack's routes in their fixed order; `Main` is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: "Main", component: MainTabNavigator },
  { name: "WebBrowserScreen", component: WebBrowserScreen },
  placeholder("HitDesTagesScreen"),
  placeholder("LotterySignupScreen"),
  { name: "LeafletViewerScreen", component: LeafletViewerScreen },
  { name: "ProductPromotionViewerScreen", component: ProductPromotionViewerScreen },
  { name: "ArticleDetailScreen", component: ArticleDetailScreen },
  { name: "SearchPageScreen", component: SearchPageScreen },
  { name: "ShopMapBrowserScreen", component: ShopMapBrowserScreen },
  placeholder("SignupScreen"),
  placeholder("SigninScreen"),
  placeholder("DeleteAccountScreen"),
  placeholder("ResetPasswordScreen"),
  placeholder("ChangeDataScreen"),
  placeholder("ChangePasswordScreen"),
  placeholder("NotificationSettingScreen"),
  placeholder("NewsletterSettingScreen"),
  placeholder("ChangeLocationScreen"),
  placeholder("ContentPageScreen"),
  placeholder("ContentPrivacyTermsScreen"),
  placeholder("ContentImprintScreen"),
  placeholder("ContentUsageTermsScreen"),
  placeholder("ContentFeedbackScreen"),
  { name: "VendorDetailScreen", component: VendorDetailScreen },
  { name: "ShopListingScreen", component: ShopListingScreen },
  { name: "ShoppingNoteFormScreen", component: ShoppingNoteFormScreen },
  placeholder("DeveloperInfoScreen"),
  { name: "CashbackPromotionListingScreen", component: CashbackPromotionListingScreen },
  { name: "CashbackPromotionDetailScreen", component: CashbackPromotionDetailScreen },
  { name: "CashbackAccountScreen", component: CashbackAccountScreen },
  { name: "FilterPromotionScreen", component: FilterPromotionScreen },
  { name: "HomeScreenFiltered", component: HomeScreen },
  placeholder("LotteryTermScreen"),
  { name: "ProductPromotionListingScreen", component: ProductPromotionListingScreen },
  { name: "NewestArticleScreen", component: NewestArticleScreen },
  placeholder("ExternalLotteryListingScreen"),
  placeholder("ExternalLotteryDetailScreen"),
];
