/*
 * Draws a window of a leaflet list as grid tiles, or skeleton tiles in the same grid. The
 * placeholder flag is checked first, then a missing list draws nothing, and otherwise the slice
 * goes tile by tile to LeafletItem.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { LeafletRecord } from "@/stores/records/leaflet";

import { GridCol, GridRow } from "./Grid";
import { LeafletItem } from "./LeafletItem";

export type LeafletGridProps = {
  leaflets?: readonly LeafletRecord[];
  offset?: number;
  limit: number;
  style?: StyleProp<ViewStyle>;
  /** Draws `limit` skeleton tiles; the list is not read. */
  placeholder?: boolean;
};

const COLUMNS = 3;

/** The leaflets from `offset` on, at most `limit`; none when `offset` lies beyond the list. */
export function getVisibleLeaflets(leaflets: readonly LeafletRecord[], offset: number, limit: number): readonly LeafletRecord[] {
  // With offset 6 and limit 3, a list of 8 yields the items at 6 and 7, since slice stops at the
  // end by itself.
  return leaflets.slice(offset, offset + limit);
}

function leafletKey(leaflet: LeafletRecord, index: number): string {
  // The index is a position in the whole list, not in the window, and is used when both slug and
  // id are null or undefined.
  return `leaflet-${leaflet.slug ?? leaflet.id ?? index}`;
}

/** Leaflet tiles three to a row. */
export const LeafletGrid = memo(function LeafletGrid({ leaflets, offset = 0, limit, style, placeholder = false }: LeafletGridProps) {
  if (placeholder) {
    return (
      <GridRow style={style}>
        {Array.from({ length: limit }, (_, index) => (
          <GridCol key={`leaflet-placeholder-${index}`} sm={COLUMNS}>
            <LeafletItem placeholder />
          </GridCol>
        ))}
      </GridRow>
    );
  }
  if (!leaflets) return null;
  return (
    <GridRow style={style}>
      {getVisibleLeaflets(leaflets, offset, limit).map((leaflet, index) => (
        <GridCol key={leafletKey(leaflet, offset + index)} sm={COLUMNS}>
          <LeafletItem leaflet={leaflet} />
        </GridCol>
      ))}
    </GridRow>
  );
});
