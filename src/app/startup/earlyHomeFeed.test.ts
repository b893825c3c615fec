import type { FilterProfile } from "@/stores/filterStore";

import { startHomeFeedEarly, type EarlyFeedStores } from "./earlyHomeFeed";

type Setup = { quiet: boolean | Error; positioned: boolean; profiles?: Map<string, FilterProfile> };

function storesFor({ quiet, positioned, profiles = new Map() }: Setup) {
  const locationStore = {
    hasPosition: false,
    decidesWithoutAsking: jest.fn(() => (quiet instanceof Error ? Promise.reject(quiet) : Promise.resolve(quiet))),
    initLocation: jest.fn(async () => {
      locationStore.hasPosition = positioned;
    }),
  };
  const leafletPromotionStore = { fetch: jest.fn(() => Promise.resolve()) };
  const productPromotionStore = { fetch: jest.fn(() => Promise.resolve()) };
  const stores = { locationStore, filterStore: { filterProfiles: profiles }, leafletPromotionStore, productPromotionStore };
  return { stores: stores as unknown as EarlyFeedStores, locationStore, leafletPromotionStore, productPromotionStore };
}

describe("the home feed at start", () => {
  it("decides the place and asks for the tab's unfiltered feed and its price hits", async () => {
    const { stores, leafletPromotionStore, productPromotionStore } = storesFor({ quiet: true, positioned: true });
    await startHomeFeedEarly(stores);
    expect(leafletPromotionStore.fetch).toHaveBeenCalledWith(
      "homescreen--1",
      expect.objectContaining({ page: 0, size: 36, sort: "rank,desc" }),
      { forceRefresh: false },
    );
    expect(productPromotionStore.fetch).toHaveBeenCalledWith("homescreen--1specials", expect.objectContaining({ tag: "preishits" }), {
      forceRefresh: false,
    });
  });

  it.each([
    { name: "finding the place would ask the user", setup: { quiet: false, positioned: true }, decided: false },
    { name: "the quiet check fails", setup: { quiet: new Error("no permissions API"), positioned: true }, decided: false },
    { name: "the decision ends without a position", setup: { quiet: true, positioned: false }, decided: true },
  ])("leaves everything to the first screen when $name", async ({ setup, decided }) => {
    const { stores, locationStore, leafletPromotionStore, productPromotionStore } = storesFor(setup);
    await startHomeFeedEarly(stores);
    expect(locationStore.initLocation).toHaveBeenCalledTimes(decided ? 1 : 0);
    expect(leafletPromotionStore.fetch).not.toHaveBeenCalled();
    expect(productPromotionStore.fetch).not.toHaveBeenCalled();
  });
});
