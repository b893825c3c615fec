import { memo } from "react";
import { Marker } from "react-native-maps";

import { mapConfig } from "./mapConfig";
import { markerIdentifier } from "./mapSurfaceTypes";
import type { MinimalShopEntry } from "./shopMinimalStore";

export type ShopMapMarkerProps = { shop: MinimalShopEntry; onPress?: (identifier: string) => void };

/** One store on the map, with its own picture or the default one; its press stays off the map. */
function ShopMapMarkerView({ shop }: ShopMapMarkerProps) {
  return (
    <Marker
      identifier={markerIdentifier(shop)}
      coordinate={{ latitude: shop.lat, longitude: shop.lon }}
      image={shop.map_icon ? { uri: shop.map_icon } : mapConfig.defaultMapMarker}
      stopPropagation
      tracksViewChanges={false}
    />
  );
}

export const ShopMapMarker = memo(ShopMapMarkerView);
