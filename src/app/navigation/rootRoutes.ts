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
import { SignupScreen } from "@/components/Account/Signup/SignupScreen";
import { SigninScreen } from "@/components/Account/Signin/SigninScreen";
import { DeleteAccountScreen } from "@/components/Account/DeleteAccount/DeleteAccountScreen";
import { ResetPasswordScreen } from "@/components/Account/ResetPassword/ResetPasswordScreen";
import { ChangeDataScreen } from "@/components/Account/ChangeData/ChangeDataScreen";
import { ChangePasswordScreen } from "@/components/Account/ChangePassword/ChangePasswordScreen";
import { NotificationSettingScreen } from "@/components/Settings/NotificationSettingScreen";
import { NewsletterSettingScreen } from "@/components/Account/NewsletterSetting/NewsletterSettingScreen";
import { ChangeLocationScreen } from "@/components/Settings/ChangeLocationScreen";
import { ContentPageScreen } from "@/components/Content/ContentPageScreen";
import { ContentPrivacyTermsScreen } from "@/components/Content/ContentPrivacyTermsScreen";
import { ContentImprintScreen } from "@/components/Content/ContentImprintScreen";
import { ContentUsageTermsScreen } from "@/components/Content/ContentUsageTermsScreen";
import { ContentFeedbackScreen } from "@/components/Content/ContentFeedbackScreen";
import { LotteryTermScreen } from "@/components/Content/LotteryTermScreen";
import { DeveloperInfoScreen } from "@/components/Developer/DeveloperInfoScreen";
import { ExternalLotteryDetailScreen, ExternalLotteryListingScreen, HitDesTagesScreen, LotterySignupScreen } from "@/components/Lottery";

import { MainTabNavigator } from "./MainTabNavigator";

export type RootRoute = { name: string; component: ComponentType };

/** The root stack's routes in their fixed order; `Main` is the initial route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: "Main", component: MainTabNavigator },
  { name: "WebBrowserScreen", component: WebBrowserScreen },
  { name: "HitDesTagesScreen", component: HitDesTagesScreen },
  { name: "LotterySignupScreen", component: LotterySignupScreen },
  { name: "LeafletViewerScreen", component: LeafletViewerScreen },
  { name: "ProductPromotionViewerScreen", component: ProductPromotionViewerScreen },
  { name: "ArticleDetailScreen", component: ArticleDetailScreen },
  { name: "SearchPageScreen", component: SearchPageScreen },
  { name: "ShopMapBrowserScreen", component: ShopMapBrowserScreen },
  { name: "SignupScreen", component: SignupScreen },
  { name: "SigninScreen", component: SigninScreen },
  { name: "DeleteAccountScreen", component: DeleteAccountScreen },
  { name: "ResetPasswordScreen", component: ResetPasswordScreen },
  { name: "ChangeDataScreen", component: ChangeDataScreen },
  { name: "ChangePasswordScreen", component: ChangePasswordScreen },
  { name: "NotificationSettingScreen", component: NotificationSettingScreen },
  { name: "NewsletterSettingScreen", component: NewsletterSettingScreen },
  { name: "ChangeLocationScreen", component: ChangeLocationScreen },
  { name: "ContentPageScreen", component: ContentPageScreen },
  { name: "ContentPrivacyTermsScreen", component: ContentPrivacyTermsScreen },
  { name: "ContentImprintScreen", component: ContentImprintScreen },
  { name: "ContentUsageTermsScreen", component: ContentUsageTermsScreen },
  { name: "ContentFeedbackScreen", component: ContentFeedbackScreen },
  { name: "VendorDetailScreen", component: VendorDetailScreen },
  { name: "ShopListingScreen", component: ShopListingScreen },
  { name: "ShoppingNoteFormScreen", component: ShoppingNoteFormScreen },
  { name: "DeveloperInfoScreen", component: DeveloperInfoScreen },
  { name: "CashbackPromotionListingScreen", component: CashbackPromotionListingScreen },
  { name: "CashbackPromotionDetailScreen", component: CashbackPromotionDetailScreen },
  { name: "CashbackAccountScreen", component: CashbackAccountScreen },
  { name: "FilterPromotionScreen", component: FilterPromotionScreen },
  { name: "HomeScreenFiltered", component: HomeScreen },
  { name: "LotteryTermScreen", component: LotteryTermScreen },
  { name: "ProductPromotionListingScreen", component: ProductPromotionListingScreen },
  { name: "NewestArticleScreen", component: NewestArticleScreen },
  { name: "ExternalLotteryListingScreen", component: ExternalLotteryListingScreen },
  { name: "ExternalLotteryDetailScreen", component: ExternalLotteryDetailScreen },
];
