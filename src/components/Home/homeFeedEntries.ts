import type { LeafletRecord } from "@/stores/records/leaflet";
import type { PromotionRecord } from "@/stores/records/promotion";

export const LEAFLETS_PER_GRID = 6;

/** What the dead end's buttons run. */
export type HomeDeadEndActions = {
  goToPromotions: () => void;
  openFilterLayer: () => void;
  resetFilter: () => void;
};

export type HomeFeedEntry =
  | { kind: "grid"; leaflets: readonly LeafletRecord[]; offset: number; first: boolean }
  | { kind: "specials"; specials: readonly PromotionRecord[] | undefined; isLoading: boolean }
  | { kind: "deadEnd"; filterEnabled: boolean; actions: HomeDeadEndActions }
  | { kind: "fetchingMore" }
  | { kind: "moreFailed"; retry: () => void };

export type HomeFeedInput = {
  leaflets: readonly LeafletRecord[];
  specials?: readonly PromotionRecord[];
  specialsLoading: boolean;
  hasMoreLeaflets: boolean;
  loading: boolean;
  /** Set when the last further page failed: the end block says so, with this retry. */
  retryFailedPage?: (() => void) | null;
  filterEnabled: boolean;
  deadEndActions: HomeDeadEndActions;
};

/** The widget drawn above the entry at a position of the feed. */
export type HomeFeedWidget = "contentAd" | "lotteryBanner" | "storiesTeaser";

const WIDGETS_BY_INDEX: Readonly<Record<number, HomeFeedWidget>> = {
  2: "contentAd",
  4: "lotteryBanner",
  6: "storiesTeaser",
};

export function widgetAbove(index: number): HomeFeedWidget | undefined {
  return WIDGETS_BY_INDEX[index];
}

/**
 * The feed's entries: the first six leaflets, the price hits, then a grid per six leaflets. Three
 * grids more than needed follow, drawing nothing: they keep the widget positions 2 and 4 present
 * whenever there is a leaflet. The end block is the dead end, the spinner while more pages load,
 * or the line saying that the last further page failed.
 */
export function getLeafletChunked({
  leaflets,
  specials,
  specialsLoading,
  hasMoreLeaflets,
  loading,
  retryFailedPage = null,
  filterEnabled,
  deadEndActions,
}: HomeFeedInput): HomeFeedEntry[] {
  if (leaflets.length === 0) return [];
  const entries: HomeFeedEntry[] = [
    { kind: "grid", leaflets, offset: 0, first: true },
    { kind: "specials", specials, isLoading: specialsLoading },
  ];
  const grids = Math.ceil(leaflets.length / LEAFLETS_PER_GRID) + 2;
  for (let index = 1; index <= grids; index += 1) {
    entries.push({ kind: "grid", leaflets, offset: LEAFLETS_PER_GRID * index, first: false });
  }
  if (!hasMoreLeaflets) entries.push({ kind: "deadEnd", filterEnabled, actions: deadEndActions });
  else if (loading) entries.push({ kind: "fetchingMore" });
  else if (retryFailedPage) entries.push({ kind: "moreFailed", retry: retryFailedPage });
  return entries;
}
