export { CardItem, type CardItemProps } from "./CardItem";
export { CardItemContent, type CardItemContentProps } from "./CardItemContent";
export { CardItemImage, type CardItemImageProps } from "./CardItemImage";
export { CardItemPlaceholder, CardItemPlaceholderList } from "./CardItemPlaceholder";
export * as CardItemStyles from "./CardItemStyles";
export {
  ContentPadding,
  Headline,
  TextStandard,
  type ContentPaddingProps,
  type HeadlineProps,
  type TextStandardProps,
} from "./TextStyles";
