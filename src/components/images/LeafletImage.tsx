import { RemoteImage, type RemoteImageProps } from "./RemoteImage";

export type LeafletImageProps = RemoteImageProps;

export function getCorrectImageUrl(src: string | null | undefined): string | undefined {
  return src ? src : undefined;
}

/** A leaflet or product picture, fitted into its box and decoded at the size it is drawn. */
export function LeafletImage({ src = null, resizeMode = "contain", ...imageProps }: LeafletImageProps) {
  return <RemoteImage {...imageProps} src={getCorrectImageUrl(src)} resizeMode={resizeMode} resizeMethod="resize" />;
}
