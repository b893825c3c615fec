/*
 * Checks when a change of app state leads to a restore, and in which order a restore does its
 * work. The first group replays timed state changes against the real `check` with `doRehydration`
 * stubbed, so only the decision is measured. The second runs the real `doRehydration` with its
 * collaborators stubbed and compares the recorded order of calls. Both groups use the one shared
 * `appStateRehydration` object.
 */
import { bookmarkSync } from "@/stores/bookmarkSync";
import { STORE_KEYS, storeRegistry } from "@/stores/storeRegistry";

import { appStateRehydration } from "./appStateRehydration";

const MINUTE = 60000;

/**
 * Gives how many restores a series of state and minute pairs triggers. The shared object is reset
 * first, so that no case inherits the last state or time of the one before.
 */
function replay(changes: [string, number][]) {
  appStateRehydration.appState = "boot";
  appStateRehydration.lastAppStateChange = undefined;
  const onRehydrate = jest.fn();
  const restore = jest.spyOn(appStateRehydration, "doRehydration").mockImplementation(() => undefined);
  for (const [state, minute] of changes) appStateRehydration.check(state, onRehydrate, minute * MINUTE);
  // The count is taken before `mockRestore`, which also drops the recorded calls.
  const restored = restore.mock.calls.length;
  restore.mockRestore();
  return restored;
}

describe("appStateRehydration.check", () => {
  // The iOS rows show that each change restarts the count: background at minute 2 and active at
  // 301 are 299 minutes apart, at 302 exactly 300, which is enough.
  it.each<[string, number, [string, number][]]>([
    ["back after 299 minutes", 0, [["background", 0], ["active", 299]]],
    ["back after 300 minutes", 1, [["background", 0], ["active", 300]]],
    ["from inactive after 300 minutes", 1, [["inactive", 0], ["active", 300]]],
    ["the first change after start", 0, [["active", 10_000]]],
    ["iOS: counted from the change to background", 0, [["active", 0], ["inactive", 1], ["background", 2], ["active", 301]]],
    ["iOS: 300 minutes after background", 1, [["active", 0], ["inactive", 1], ["background", 2], ["active", 302]]],
    ["background to inactive is no return", 0, [["background", 0], ["inactive", 400]]],
  ])("%s restores %i times", (_name, expected, changes) => {
    expect(replay(changes)).toBe(expected);
  });

  it("records every change, restore or not", () => {
    replay([["background", 5]]);
    expect(appStateRehydration.appState).toBe("background");
    expect(appStateRehydration.lastAppStateChange).toBe(5 * MINUTE);
  });
});

describe("appStateRehydration.doRehydration", () => {
  afterEach(() => jest.restoreAllMocks());

  it("empties the stores in registry order, refreshes remote config and bookmarks, then calls back", () => {
    const calls: string[] = [];
    const registry = storeRegistry as unknown as Record<string, { rehydrate?: () => void }>;
    for (const key of STORE_KEYS) {
      if (typeof registry[key].rehydrate === "function") {
        jest.spyOn(registry[key], "rehydrate" as never).mockImplementation((() => calls.push(key)) as never);
      }
    }
    jest.spyOn(storeRegistry.firebaseConfigStore, "refreshConfig").mockImplementation(() => void calls.push("refreshConfig"));
    jest.spyOn(bookmarkSync, "initBookmarks").mockImplementation(() => (calls.push("initBookmarks"), Promise.resolve()));

    appStateRehydration.doRehydration(() => calls.push("onRehydrate"));

    const rehydrated = calls.slice(0, -3);
    // Filtering the registry keys gives the called stores in registry order, so a swapped or
    // repeated call fails here.
    expect(rehydrated).toEqual(STORE_KEYS.filter((key) => rehydrated.includes(key)));
    expect(rehydrated).toEqual(expect.arrayContaining(["productStore", "locationStore", "bookmarkStore", "searchResultStore"]));
    expect(rehydrated).not.toContain("filterStore");
    expect(calls.slice(-3)).toEqual(["refreshConfig", "initBookmarks", "onRehydrate"]);
  });
});
