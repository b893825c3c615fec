import { Image, type ImageProps } from "react-native";

export type RemoteImageProps = Omit<ImageProps, "source" | "src"> & {
  src?: string | null;
};

/** A picture loaded from a URL; without a URL nothing is drawn. */
export function RemoteImage({ src, ...imageProps }: RemoteImageProps) {
  if (!src) return null;
  return <Image {...imageProps} source={{ uri: src }} />;
}
