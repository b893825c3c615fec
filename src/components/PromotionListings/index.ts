export { ArticleListItem, goToArticleDetailScreen, type ArticleListItemProps, type ArticleRowRecord } from "./articles/ArticleListItem";
export { ArticleListing, type ArticleListingProps } from "./articles/ArticleListing";
export { ArticleListingContainer, type ArticleListingContainerProps } from "./articles/ArticleListingContainer";
export { FilterPromotionScreen, type FilterPromotionParams } from "./FilterPromotionScreen";
export { FilterPromotion } from "./filter/FilterPromotion";
export { MenuListItemSkeleton } from "./filter/MenuListItemSkeleton";
export { AssortmentPromotionItem } from "./listing/AssortmentPromotionItem";
export { LeafletListItem, type LeafletListItemProps } from "./listing/LeafletListItem";
export { MixedPromotionList, type MixedPromotionListProps } from "./listing/MixedPromotionList";
export { MixedPromotionListItem } from "./listing/MixedPromotionListItem";
export { MixedPromotionListView } from "./listing/MixedPromotionListView";
export { ProductPromotionListingScreen } from "./ProductPromotionListingScreen";
export { getTypeFilter, promotionTypesOf, type PromotionTypeSwitches } from "./promotionTypeFilter";
export { PromotionTabNavigator, promotionTabs } from "./PromotionTabNavigator";
export { StoriesTabScreen } from "./StoriesTabScreen";
export { HeaderTabBar } from "./tabs/HeaderTabBar";
export {
  TabnavigatorConfig,
  TabWithSubTopTabBarConfig,
  TabWithSubTopTabBarWithoutScrollConfig,
  topTabNavigatorProps,
  type TopTabNavigatorConfig,
} from "./tabs/topTabConfigs";
export { VoucherListingScreen } from "./VoucherListingScreen";
