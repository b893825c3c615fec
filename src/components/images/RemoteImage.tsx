import { Image, type ImageProps } from "react-native";

export type RemoteImageProps = Omit<ImageProps, "source" | "src"> & {
  src?: string | null;
};

/**
 * A picture loaded from a URL; without a URL nothing is drawn. A picture with a label is an image
 * to assistive technology from the start: on the web the label would otherwise sit on a plain box
 * until the picture has loaded.
 */
export function RemoteImage({ src, ...imageProps }: RemoteImageProps) {
  if (!src) return null;
  const role = imageProps.role ?? (imageProps.accessibilityLabel ? "img" : undefined);
  return <Image {...imageProps} role={role} source={{ uri: src }} />;
}
