/*
 * Checks how filter profiles change: which entries survive a set or a reset, how the counter
 * moves, and that a change replaces the map instead of editing it.
 */
import { FilterStore } from "./filterStore";

describe("filter profiles", () => {
  it("counts every set and reset; set keeps entries not named, reset empties", () => {
    const store = new FilterStore();
    store.set("homeScreen", { productGroup: "obst" });
    store.set("homeScreen", { sort_by: "createdAt" });
    // This profile is read before the reset and compared after it, so the test also shows that
    // reset leaves the old object untouched.
    const afterSets = store.filterProfiles.get("homeScreen");
    store.reset("homeScreen");

    expect(afterSets).toEqual({ meta: { currentIndex: 2 }, params: { productGroup: "obst", sort_by: "createdAt" } });
    expect(store.filterProfiles.get("homeScreen")).toEqual({ meta: { currentIndex: 3 }, params: {} });
  });

  it("raises the counter on triggerFilter and keeps the params, in a new map", () => {
    const store = new FilterStore();
    store.set("mixedPromotionList", { sort: "validTo" });
    const map = store.filterProfiles;
    store.triggerFilter("mixedPromotionList");

    expect(store.filterProfiles).not.toBe(map);
    expect(store.filterProfiles.get("mixedPromotionList")).toEqual({ meta: { currentIndex: 2 }, params: { sort: "validTo" } });
  });

  it("makes a missing profile at 0 and leaves the others alone", () => {
    const store = new FilterStore();
    store.set("a", { x: 1 });
    expect(store.getOrInitFilterProfile("b")).toEqual({ meta: { currentIndex: 0 }, params: {} });
    // Triggering a name without a profile first creates it at 0 and then raises it, so c ends at
    // 1.
    store.triggerFilter("c");
    expect(store.filterProfiles.get("a")?.meta.currentIndex).toBe(1);
    expect(store.filterProfiles.get("c")?.meta.currentIndex).toBe(1);
  });
});
