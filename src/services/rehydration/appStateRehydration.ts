/*
 * Decides at each reported change of app state whether the stores must be reloaded, and reloads
 * them. `check` compares the change with the state and time kept from the one before, so it has to
 * be told of every change in order.
 */
import { bookmarkSync } from "@/stores/bookmarkSync";
import { STORE_KEYS, storeRegistry } from "@/stores/storeRegistry";

/** After this long in the background the caches are too old to show. */
export const REHYDRATE_AFTER_MINUTES = 300;

type Rehydratable = { rehydrate?: () => void };

function isInBackground(state: string): boolean {
  return state.includes("inactive") || state.includes("background");
}

/** Restores the app when it comes back to the foreground after a long absence. */
export const appStateRehydration = {
  appState: "boot",
  lastAppStateChange: undefined as number | undefined,

  check(newState: string, onRehydrate?: () => void, now: number = Date.now()): void {
    // Both old values are read before they are overwritten; the new ones are kept even when
    // nothing is restored.
    const previous = appStateRehydration.appState;
    const last = appStateRehydration.lastAppStateChange;
    appStateRehydration.appState = newState;
    appStateRehydration.lastAppStateChange = now;
    if (last === undefined || !isInBackground(previous) || newState !== "active") return;
    if ((now - last) / 60000 >= REHYDRATE_AFTER_MINUTES) appStateRehydration.doRehydration(onRehydrate);
  },

  doRehydration(onRehydrate?: () => void): void {
    appStateRehydration._rehydrateStores();
    storeRegistry.firebaseConfigStore.refreshConfig();
    // Not awaited, so `onRehydrate` may run before the bookmarks are there; a rejection is
    // swallowed and stays without effect on the restore.
    bookmarkSync.initBookmarks().catch(() => undefined);
    onRehydrate?.();
  },

  _rehydrateStores(): void {
    const registry = storeRegistry as Partial<Record<string, Rehydratable>>;
    for (const key of STORE_KEYS) {
      const store = registry[key];
      if (typeof store?.rehydrate === "function") store.rehydrate();
    }
  },
};
