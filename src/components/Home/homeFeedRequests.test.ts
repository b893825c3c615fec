/*
 * Pins the cache keys and request parameters of the home feed. The key tests cover how a profile's
 * change counter and the route params turn into strings; the parameter tests build the leaflet
 * request first and derive the price-hit request from it, as `loadHomeFeed` does. No store or
 * network is involved, since the tested functions only map input to output.
 */
import {
  filterProfileKeyOf,
  getFetchParamsWithProfile,
  leafletQueryKey,
  priceHitParams,
  priceHitQueryKey,
} from "./homeFeedRequests";

describe("home feed query keys", () => {
  // A missing counter and a counter of 0 both become -1, hence the double hyphen in
  // `homescreen--1`. A reset profile has no params but keeps its counter, so 4 gives
  // `homescreen-4` and not the key of the unfiltered list.
  it.each([
    ["no profile", {}, "homescreen--1"],
    ["a profile never changed", { meta: { currentIndex: 0 }, params: {} }, "homescreen--1"],
    ["a profile after its first choice", { meta: { currentIndex: 1 }, params: { productGroup: "obst" } }, "homescreen-1"],
    ["a profile after a reset", { meta: { currentIndex: 4 }, params: {} }, "homescreen-4"],
  ])("%s gives %s", (_case, profile, key) => {
    expect(leafletQueryKey(profile)).toBe(key);
  });

  it("the price hits follow the leaflet key", () => {
    expect(priceHitQueryKey("homescreen--1")).toBe("homescreen--1specials");
  });

  // An empty string counts as no key, just like missing params.
  it.each([
    [undefined, "homeNoFilter"],
    [{}, "homeNoFilter"],
    [{ filterProfileKey: "" }, "homeNoFilter"],
    [{ filterProfileKey: "homeScreen" }, "homeScreen"],
  ])("route params %p read the profile %s", (params, key) => {
    expect(filterProfileKeyOf(params)).toBe(key);
  });
});

describe("home feed request params", () => {
  it("unfiltered: ranked, descending, in their order, without a product group", () => {
    const params = getFetchParamsWithProfile({}, 0, 36);
    // Comparing entries rather than objects also pins the order of the keys, and a `productGroup`
    // key holding undefined would show up as a sixth entry.
    expect(Object.entries(params)).toEqual([
      ["page", 0],
      ["size", 36],
      ["limit", 36],
      ["sort", "rank,desc"],
      ["radius", 50000],
    ]);
    expect(Object.entries(priceHitParams(params))).toEqual([
      ["size", 6],
      ["tag", "preishits"],
      ["sort", "rank_preishits"],
    ]);
  });

  it("filtered: the profile's sort key and product group, passed on to the price hits", () => {
    const params = getFetchParamsWithProfile({ meta: { currentIndex: 1 }, params: { productGroup: "obst", sort_by: "createdAt" } }, 0, 36);
    expect(Object.entries(params)).toEqual([
      ["page", 0],
      ["size", 36],
      ["limit", 36],
      ["sort", "createdAt,desc"],
      ["radius", 50000],
      ["productGroup", "obst"],
    ]);
    // The product group is the only value carried over; size, tag and sort are the price hits'
    // own, so the profile's `createdAt` does not reach them.
    expect(Object.entries(priceHitParams(params))).toEqual([
      ["size", 6],
      ["tag", "preishits"],
      ["productGroup", "obst"],
      ["sort", "rank_preishits"],
    ]);
  });
});
