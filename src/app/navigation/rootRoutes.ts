import type { ComponentType } from "react";

import { RoutePlaceholderScreen } from "../placeholders/RoutePlaceholderScreen";
import { MainTabNavigator } from "./MainTabNavigator";

export type RootRoute = { name: string; component: ComponentType };

/** Routes whose screens later work replaces; each shows its name and params until then. */
const placeholder = (name: string): RootRoute => ({ name, component: RoutePlaceholderScreen });

/** The root stack's routes in their fixed order; `Main` is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: "Main", component: MainTabNavigator },
  placeholder("WebBrowserScreen"),
  placeholder("HitDesTagesScreen"),
  placeholder("LotterySignupScreen"),
  placeholder("LeafletViewerScreen"),
  placeholder("ProductPromotionViewerScreen"),
  placeholder("ArticleDetailScreen"),
  placeholder("SearchPageScreen"),
  placeholder("ShopMapBrowserScreen"),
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
  placeholder("VendorDetailScreen"),
  placeholder("ShopListingScreen"),
  placeholder("ShoppingNoteFormScreen"),
  placeholder("DeveloperInfoScreen"),
  placeholder("CashbackPromotionListingScreen"),
  placeholder("CashbackPromotionDetailScreen"),
  placeholder("CashbackAccountScreen"),
  placeholder("FilterPromotionScreen"),
  placeholder("HomeScreenFiltered"),
  placeholder("LotteryTermScreen"),
  placeholder("ProductPromotionListingScreen"),
  placeholder("NewestArticleScreen"),
  placeholder("ExternalLotteryListingScreen"),
  placeholder("ExternalLotteryDetailScreen"),
];
