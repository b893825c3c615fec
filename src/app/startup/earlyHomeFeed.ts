import { loadHomeFeed, type FeedStores } from "@/components/Home/homeFeedLoad";
import { leafletQueryKey, UNFILTERED_PROFILE_KEY } from "@/components/Home/homeFeedRequests";
import type { FilterStore } from "@/stores/filterStore";
import type { LocationStore } from "@/stores/locationStore";

export type EarlyFeedStores = FeedStores & {
  locationStore: Pick<LocationStore, "decidesWithoutAsking" | "initLocation" | "hasPosition">;
  filterStore: Pick<FilterStore, "filterProfiles">;
};

/**
 * Whether the app was opened at its root address, or by no address at all: then the home tab is
 * the first screen. An address with a path opens a card of its own over it.
 */
export function launchOpensHome(initialUrl: string | null): boolean {
  if (initialUrl === null) return true;
  const path = initialUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, "").replace(/[?#].*$/, "");
  return path === "" || path === "/";
}

/**
 * Opened at the root, the first screen is the home tab, whose feed waits for the position alone. Where finding the
 * position asks the user nothing (a place is stored, or the permission was given before), the
 * decision starts with the app, and the tab's feed is asked for as soon as it is made, while the
 * first screen is still being drawn; the screen's own calls then find both under way.
 */
export async function startHomeFeedEarly(stores: EarlyFeedStores, initialUrl: () => Promise<string | null>): Promise<void> {
  const { locationStore, filterStore } = stores;
  try {
    if (!launchOpensHome(await initialUrl()) || !(await locationStore.decidesWithoutAsking())) return;
    await locationStore.initLocation();
  } catch {
    // The frame's own call decides the place and shows what went wrong.
    return;
  }
  if (!locationStore.hasPosition) return;
  const stored = filterStore.filterProfiles.get(UNFILTERED_PROFILE_KEY);
  const filterProfile = stored ? { ...stored } : {};
  loadHomeFeed(stores, { isFocused: true, filterProfile, queryKey: leafletQueryKey(filterProfile) });
}
