/*
 * Drives SearchStore through its public methods and checks what observers would see: the profile
 * map, the copy held as current profile, and two counters. One counter sits in each profile's
 * `meta` and moves on a trigger or reset; the other belongs to the store and moves on `set`, which
 * `setSearchterm` goes through. Each case builds its own store, so no profile or index carries
 * over. The last case spies on the navigation service instead, since opening the search page
 * changes nothing in the store.
 */
import { navigationService } from "@/services/navigation/navigationService";

import { SearchStore } from "./searchStore";

// Puts the real `navigate` back after the case that replaces it.
afterEach(() => jest.restoreAllMocks());

describe("search profiles", () => {
  it("makes the profile on the first term and hands out a copy as the current profile", () => {
    const store = new SearchStore();
    store.setSearchterm("search", "Milch");

    const profile = store.searchProfiles.get("search");
    expect(profile).toEqual({ meta: { searchtermKey: "term", currentIndex: 0 }, params: { term: "Milch" } });
    expect(store.currentProfileUpdateIndx).toBe(1);
    expect(store.currentProfile).toEqual(profile);
    // `putProfile` stores one object in the map and a copy of it as the current profile, so the
    // two are equal but not identical.
    expect(store.currentProfile).not.toBe(profile);
  });

  it("merges params without raising the index and replaces profile and current copy on each change", () => {
    const store = new SearchStore();
    // The empty name here and the undefined one below both fall back to "search", so the second
    // call merges into the profile of the first.
    store.set("", { term: "Milch", sort: "price,asc" });
    const before = store.currentProfile;
    store.set(undefined, { term: "Brot" });

    expect(store.currentProfile).toEqual({ meta: { searchtermKey: "term", currentIndex: 0 }, params: { term: "Brot", sort: "price,asc" } });
    expect(store.currentProfile).not.toBe(before);
    expect(before?.params.term).toBe("Milch");
    expect(store.currentProfileUpdateIndx).toBe(2);
  });

  it("raises the index on a triggered search and ends the search mode", () => {
    const store = new SearchStore();
    store.setSearchterm("search", "Milch");
    store.setSearchStatus(true);
    store.triggerSearch();

    expect(store.currentProfile?.meta.currentIndex).toBe(1);
    expect(store.searchProfiles.get("search")?.params.term).toBe("Milch");
    expect(store.inSearchMode).toBe(false);
    // The 1 comes from `setSearchterm`; `triggerSearch` leaves the store's counter alone.
    expect(store.currentProfileUpdateIndx).toBe(1);
  });

  it("resets a profile to empty params with the index moving on; a new name starts at 1", () => {
    const store = new SearchStore();
    store.setSearchterm("search", "Milch");
    store.triggerSearch("search");
    store.resetSearchProfile();
    store.resetSearchProfile("leaflets");

    // Made at 0, raised to 1 by the trigger and to 2 by the reset. Resetting "leaflets" leaves
    // this copy alone because that is not the current key.
    expect(store.currentProfile).toEqual({ meta: { searchtermKey: "term", currentIndex: 2 }, params: {} });
    expect(store.searchProfiles.get("leaflets")?.meta.currentIndex).toBe(1);
  });
});

describe("setCurrent", () => {
  it("on a fresh store only changes the key", () => {
    const store = new SearchStore();
    store.setCurrent("leaflets");

    expect(store.currentProfileKey).toBe("leaflets");
    expect(store.searchProfiles.size).toBe(0);
    // With no current profile and none stored under the new key, `setCurrent` returns before it
    // makes one.
    expect(store.currentProfile).toBeUndefined();
  });

  it("while a current profile is held, makes and triggers the new profile once", () => {
    const store = new SearchStore();
    store.setSearchterm("search", "Milch");
    store.setSearchStatus(true);
    store.setCurrent("leaflets");

    expect(store.currentProfileKey).toBe("leaflets");
    // The new profile starts at 0, and the trigger inside `setCurrent` raises it to 1 even though
    // no trigger was asked for.
    expect(store.currentProfile).toEqual({ meta: { searchtermKey: "term", currentIndex: 1 }, params: {} });
    expect(store.inSearchMode).toBe(false);
  });

  // The bound key returns early, so it counts just the trigger asked for: 1 or 0. Another key with
  // `trigger` is raised before the key moves, and the later trigger is skipped, so it ends at 1
  // and not 2.
  it.each([
    ["the bound profile with trigger", "search", true, 1],
    ["the bound profile without trigger", "search", false, 0],
    ["another profile with trigger", "leaflets", true, 1],
  ])("triggers %s exactly as often as asked", (_case, name, trigger, index) => {
    const store = new SearchStore();
    store.setSearchterm("search", "Milch");
    store.setCurrent(name, trigger);

    expect(store.currentProfileKey).toBe(name);
    expect(store.currentProfile?.meta.currentIndex).toBe(index);
  });
});

describe("goToSearchPage", () => {
  it("opens the search page by key; query and goBackTo win over the params", () => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    new SearchStore().goToSearchPage("H&M", { sort: "price,asc", query: "alt", goBackTo: "alt" }, "Prospekte");

    expect(navigate).toHaveBeenCalledWith({
      routeName: "SearchPageScreen",
      key: "SearchPageScreen",
      params: { sort: "price,asc", query: "H&M", goBackTo: "Prospekte" },
    });
  });
});
