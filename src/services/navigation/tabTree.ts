/** The card of the root stack that holds the bottom tabs. */
export const MAIN_ROUTE = "Main";

/** The bottom tabs in their order; each label is the route name. */
export const MAIN_TAB_NAMES = ["Prospekte", "Aktionen", "Merklisten", "Märkte", "Mehr"] as const;

export type MainTabName = (typeof MAIN_TAB_NAMES)[number];

/**
 * The top tabs of the bottom tabs that hold a top tab navigator, in their order, the first being
 * the one each starts at. The first promotion tab shares its name with its bottom tab.
 */
export const TOP_TAB_NAMES = {
  Aktionen: ["Aktionen", "Gutscheine", "Cashback", "Stories"],
  Merklisten: ["Händler", "Einkaufsliste"],
} as const satisfies Partial<Record<MainTabName, readonly string[]>>;

export type PromotionTabName = (typeof TOP_TAB_NAMES.Aktionen)[number];
export type BookmarkTabName = (typeof TOP_TAB_NAMES.Merklisten)[number];
