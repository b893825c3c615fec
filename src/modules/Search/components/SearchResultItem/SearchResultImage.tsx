import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from "react-native";

import { getWebPImage } from "@/components/images";
import type { ImageResolutions } from "@/stores/records/imageResolutions";

export type SearchImageSize = "s" | "m" | "mx" | "l" | "lx";

const RENDITIONS: Readonly<Record<SearchImageSize, keyof ImageResolutions>> = {
  s: "small",
  m: "medium",
  mx: "xmedium",
  l: "large",
  lx: "xlarge",
};

export type SearchResultImageProps = Omit<ImageProps, "source" | "src" | "style" | "resizeMode"> & {
  /** The renditions of the hit; an older answer's single URL is taken as it is. */
  source?: ImageResolutions | string | null;
  size?: SearchImageSize;
  src?: string | null;
  sourceImport?: ImageSourcePropType;
  /** true: the picture fills its box; false: it takes its box's width and its natural proportions. */
  bgImage?: boolean;
  resizeMode?: ImageResizeMode;
  styleObj?: StyleProp<ImageStyle>;
  placeHolderImage?: ReactNode;
};

/** The address the picture loads from: `src`, else the rendition of `source`, in the device's form. */
export function getImageUrl({ src, source, size = "m" }: Pick<SearchResultImageProps, "src" | "source" | "size">): string | undefined {
  if (src) return getWebPImage(src);
  if (typeof source === "string") return getWebPImage(source);
  const url = source?.[RENDITIONS[size] ?? "medium"];
  return typeof url === "string" && url ? getWebPImage(url) : undefined;
}

/** Measured mode keeps the height that the natural proportions give at the laid-out width. */
function MeasuredImage({ uri, styleObj, imageProps }: { uri: string | undefined; styleObj?: StyleProp<ImageStyle>; imageProps: Omit<ImageProps, "source"> & { source: ImageSourcePropType } }) {
  const [measure, setMeasure] = useState({ imgWidth: 0, imgHeight: 0 });
  const mounted = useRef(true);
  const heldHeight = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getImageRatio = useCallback(
    (event: LayoutChangeEvent) => {
      const laidOutWidth = event.nativeEvent.layout.width;
      if (!uri || laidOutWidth <= 0) return;
      const notedHeight = heldHeight.current;
      Image.getSize(
        uri,
        (width, height) => {
          if (!mounted.current || width <= 0) return;
          const nextHeight = height / (width / laidOutWidth);
          if (nextHeight === notedHeight) return;
          heldHeight.current = nextHeight;
          setMeasure({ imgWidth: laidOutWidth, imgHeight: nextHeight });
        },
        () => undefined,
      );
    },
    [uri],
  );

  const sizeStyle = { width: measure.imgWidth === 0 ? ("100%" as const) : measure.imgWidth, height: measure.imgHeight };
  return <Image {...imageProps} resizeMode="contain" onLayout={getImageRatio} style={[sizeStyle, styleObj]} />;
}

function SearchResultImageView({
  source,
  size = "m",
  src,
  sourceImport,
  bgImage = false,
  resizeMode = "contain",
  styleObj,
  placeHolderImage = null,
  ...imageProps
}: SearchResultImageProps) {
  if (!source && !src && !sourceImport) return <>{placeHolderImage}</>;
  const uri = sourceImport ? undefined : getImageUrl({ src, source, size });
  const picture: ImageSourcePropType = sourceImport ?? { uri };
  if (bgImage) {
    return <Image {...imageProps} source={picture} resizeMode={resizeMode} style={[styles.fill, styleObj]} />;
  }
  return <MeasuredImage uri={uri} styleObj={styleObj} imageProps={{ ...imageProps, source: picture }} />;
}

/** A hit's picture, in fill mode or measured to its natural proportions. */
export const SearchResultImage = memo(SearchResultImageView);

const styles = StyleSheet.create({ fill: { width: "100%", height: "100%" } });
