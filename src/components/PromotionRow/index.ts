export { getDiscountSubtitle, type DiscountFields } from "./discountSubtitle";
export { getFlatListContent, LoadingPlaceholderList, type LoadingPlaceholderListProps } from "./LoadingPlaceholderList";
export { ProductPromotionItem, type ProductPromotionItemProps } from "./ProductPromotionItem";
export {
  goToProductPromotionViewer,
  PRODUCT_PROMOTION_VIEWER_KEY,
  PRODUCT_PROMOTION_VIEWER_ROUTE,
} from "./productPromotionViewer";
export { PromotionItemPlaceholder } from "./PromotionItemPlaceholder";
export * as PromotionItemPlaceholderStyles from "./PromotionItemPlaceholderStyles";
export { PromotionItemWrapper, type PromotionItemSize, type PromotionItemWrapperProps } from "./PromotionItemWrapper";
export * from "./PromotionListingStyles";
export { getTypeLabel } from "./typeLabel";
