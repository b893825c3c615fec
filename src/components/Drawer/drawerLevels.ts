import type { DrawerRecord } from "./types";

/** Side inset of drawer contents. */
export const DrawerContentPaddingLeft = "15px";
export const DrawerContentPaddingRight = "15px";

const PANEL_INSET_PER_LEVEL = 40;
const BACKDROP_Z_PER_LEVEL = 1999;
const PANEL_Z_PER_LEVEL = 2100;
const HANDLE_WIDTH = 6;
/** The handle's centre sits this far left of its panel's edge. */
const HANDLE_GAP = 10;

/** A missing (or non-positive) level draws as level 1. */
export function drawnLevel(level: number | undefined): number {
  return level !== undefined && level > 0 ? level : 1;
}

/** The largest positive level among open records; 0 when no open record has one. */
export function getHighestVisibleLevel(drawers: readonly DrawerRecord[]): number {
  return drawers.reduce(
    (highest, drawer) =>
      drawer.isOpen && drawer.level !== undefined && drawer.level > highest ? drawer.level : highest,
    0,
  );
}

export function isHighestLevel(level: number | undefined, highestVisibleLevel: number): boolean {
  return drawnLevel(level) >= highestVisibleLevel;
}

export interface DrawerLevelLayout {
  backdropZIndex: number;
  panelZIndex: number;
  panelLeft: number;
  handleLeft: number;
}

/**
 * Each level moves its panel 40 further right, so lower panels peek out under higher
 * backdrops. The z orders interleave backdrop and panel per level up to level 19.
 */
export function drawerLevelLayout(level: number): DrawerLevelLayout {
  const panelLeft = PANEL_INSET_PER_LEVEL * level;
  return {
    backdropZIndex: BACKDROP_Z_PER_LEVEL * level,
    panelZIndex: PANEL_Z_PER_LEVEL * level,
    panelLeft,
    handleLeft: panelLeft - HANDLE_GAP - HANDLE_WIDTH / 2,
  };
}
