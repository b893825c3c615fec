import { memo, useCallback, useEffect, useRef, useState } from "react";
import { Image, type LayoutChangeEvent } from "react-native";

import { CARD_IMAGE_MIN_HEIGHT, heightForPicture, type CardImageSize } from "./cardImageSize";
import { CardItemImageStyled, CardItemImageWrapperStyled } from "./CardItemStyles";

export interface CardItemImageProps {
  src?: string | null;
  /** Height as a share of the width; without it the picture's own proportions apply. */
  ratio?: number;
}

/** The card's full-width picture, measured on every layout of its box. */
export const CardItemImage = memo(function CardItemImage({ src, ratio }: CardItemImageProps) {
  const [size, setSize] = useState<CardImageSize>({ width: 0, height: 0 });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (ratio) {
        setSize({ width, height: width * ratio });
        return;
      }
      if (!src) return;
      Image.getSize(
        src,
        (pictureWidth, pictureHeight) => {
          if (mounted.current) setSize({ width, height: heightForPicture(width, { width: pictureWidth, height: pictureHeight }) });
        },
        // An unreadable size keeps the picture at its minimum height.
        () => undefined,
      );
    },
    [ratio, src],
  );

  return (
    <CardItemImageWrapperStyled onLayout={onLayout} testID="card-item-image">
      <CardItemImageStyled
        source={src ? { uri: src } : undefined}
        resizeMode="cover"
        style={{ width: size.width, height: Math.max(size.height, CARD_IMAGE_MIN_HEIGHT) }}
        accessibilityIgnoresInvertColors
      />
    </CardItemImageWrapperStyled>
  );
});
