import type { FilterProfile } from "@/stores/filterStore";

import { launchOpensHome, startHomeFeedEarly, type EarlyFeedStores } from "./earlyHomeFeed";

type Setup = { quiet: boolean | Error; positioned: boolean; profiles?: Map<string, FilterProfile>; url?: string | null };

const ROOT = () => Promise.resolve("http://localhost:8081/");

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
    await startHomeFeedEarly(stores, ROOT);
    expect(leafletPromotionStore.fetch).toHaveBeenCalledWith(
      "homescreen--1",
      expect.objectContaining({ page: 0, size: 36, sort: "rank,desc" }),
      { forceRefresh: false },
      expect.any(Function),
    );
    expect(productPromotionStore.fetch).toHaveBeenCalledWith("homescreen--1specials", expect.objectContaining({ tag: "preishits" }), {
      forceRefresh: false,
    });
  });

  it.each([
    { name: "finding the place would ask the user", setup: { quiet: false, positioned: true }, decided: false },
    { name: "the quiet check fails", setup: { quiet: new Error("no permissions API"), positioned: true }, decided: false },
    { name: "the decision ends without a position", setup: { quiet: true, positioned: false }, decided: true },
    { name: "a link opens a card over the home tab", setup: { quiet: true, positioned: true, url: "http://localhost:8081/p/kaffee/" }, decided: false },
  ])("leaves everything to the first screen when $name", async ({ setup, decided }) => {
    const { stores, locationStore, leafletPromotionStore, productPromotionStore } = storesFor(setup);
    await startHomeFeedEarly(stores, () => Promise.resolve(setup.url ?? "http://localhost:8081/"));
    expect(locationStore.initLocation).toHaveBeenCalledTimes(decided ? 1 : 0);
    expect(leafletPromotionStore.fetch).not.toHaveBeenCalled();
    expect(productPromotionStore.fetch).not.toHaveBeenCalled();
  });
});

describe("a launch that opens the home tab", () => {
  it.each<[string | null, boolean]>([
    [null, true],
    ["http://localhost:8081", true],
    ["http://localhost:8081/", true],
    ["http://localhost:8081/?utm_source=mail#top", true],
    ["vevadazoziv://", true],
    ["http://localhost:8081/l/wochenangebote/", false],
    ["http://localhost:8081/suche/q%3Dkaffee", false],
    ["vevadazoziv://story/12/", false],
  ])("%s: %s", (url, home) => {
    expect(launchOpensHome(url)).toBe(home);
  });
});
