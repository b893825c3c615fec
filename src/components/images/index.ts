export { getWebPImage, webPImageUrl } from "./getWebPImage";
export { getCorrectImageUrl, LeafletImage, type LeafletImageProps } from "./LeafletImage";
export { LoadingPlaceholder, type LoadingPlaceholderProps } from "./LoadingPlaceholder";
export { getRandomWidth, loadingPlaceholderLayout } from "./loadingPlaceholderLayout";
export * as LoadingPlaceholderStyles from "./LoadingPlaceholderStyles";
export { RemoteImage, type RemoteImageProps } from "./RemoteImage";
