import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { GridCol, GridRow } from "./Grid";
import { LeafletItemPlaceholder } from "./LeafletItemPlaceholder";

export type LeafletGridProps = {
  limit: number;
  style?: StyleProp<ViewStyle>;
  placeholder?: boolean;
};

const COLUMNS = 3;

/**
 * Leaflet tiles three to a row. In placeholder mode it draws `limit` skeleton tiles; the tiles of
 * real leaflets come with the home feed.
 */
export const LeafletGrid = memo(function LeafletGrid({ limit, style, placeholder = false }: LeafletGridProps) {
  if (!placeholder) return null;
  return (
    <GridRow style={style}>
      {Array.from({ length: limit }, (_, index) => (
        <GridCol key={`leaflet-placeholder-${index}`} sm={COLUMNS}>
          <LeafletItemPlaceholder />
        </GridCol>
      ))}
    </GridRow>
  );
});
