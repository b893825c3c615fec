import { memo } from "react";
import { Image, Pressable } from "react-native";

import { mapConfig } from "./mapConfig";
import { markerIdentifier } from "./mapSurfaceTypes";
import type { MinimalShopEntry } from "./shopMinimalStore";

export type ShopMapMarkerProps = { shop: MinimalShopEntry; onPress?: (identifier: string) => void };

/** The marker picture's size; its tip marks the store. */
export const MARKER_SIZE = { width: 30, height: 40 };

/** One store on the drawn map, with its own picture or the default one. */
function ShopMapMarkerView({ shop, onPress }: ShopMapMarkerProps) {
  const identifier = markerIdentifier(shop);
  return (
    <Pressable
      onPress={() => onPress?.(identifier)}
      accessibilityRole="button"
      accessibilityLabel="Markt"
      testID={`map-marker-${identifier}`}
    >
      <Image
        source={shop.map_icon ? { uri: shop.map_icon } : mapConfig.defaultMapMarker}
        style={MARKER_SIZE}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export const ShopMapMarker = memo(ShopMapMarkerView);
