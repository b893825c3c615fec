import { loadHomeFeed, type FeedStores } from "@/components/Home/homeFeedLoad";
import { leafletQueryKey, UNFILTERED_PROFILE_KEY } from "@/components/Home/homeFeedRequests";
import type { FilterStore } from "@/stores/filterStore";
import type { LocationStore } from "@/stores/locationStore";

export type EarlyFeedStores = FeedStores & {
  locationStore: Pick<LocationStore, "decidesWithoutAsking" | "initLocation" | "hasPosition">;
  filterStore: Pick<FilterStore, "filterProfiles">;
};

/**
 * The first screen is the home tab, whose feed waits for the position alone. Where finding the
 * position asks the user nothing (a place is stored, or the permission was given before), the
 * decision starts with the app, and the tab's feed is asked for as soon as it is made, while the
 * first screen is still being drawn; the screen's own calls then find both under way.
 */
export async function startHomeFeedEarly(stores: EarlyFeedStores): Promise<void> {
  const { locationStore, filterStore } = stores;
  try {
    if (!(await locationStore.decidesWithoutAsking())) return;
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
