/*
 * Checks when the bookmark mirror fills and when it empties, with the secure store replaced by an
 * in-memory one and the backend answer by a spy. A load runs only if the stored items hold an
 * access token, and a sign-out of the shared session clears store and mirror together. The mirror,
 * session and store registry are module-level, so they carry over from one test to the next.
 */
import { apiClient } from "@/services/apiClient";
import { ACCESS_TOKEN_KEY, userSession } from "@/services/session/userSession";
import { secureStore } from "@/services/storage/secureStore";
import type { MemorySecureStore } from "@/services/testing/memorySecureStore";

import { bookmarkSync } from "./bookmarkSync";
import { storeRegistry } from "./storeRegistry";

jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const storedItems = (secureStore as MemorySecureStore).items;
const lists = { status: 200, headers: {}, data: { favoriteVendors: [{ slug: "frischeck" }], favoritePromotions: [] } };

let get: jest.SpyInstance;

// Resets only the stored items and the spy; a map loaded by an earlier test stays in the mirror.
beforeEach(() => {
  storedItems.clear();
  get = jest.spyOn(apiClient, "getRequest").mockResolvedValue(lists);
});
afterEach(() => jest.restoreAllMocks());

describe("bookmarkSync", () => {
  it("loads nothing without a stored access token, even while the session holds one", async () => {
    userSession.accessToken = "held-in-memory-only";
    await bookmarkSync.initBookmarks();
    expect(get).not.toHaveBeenCalled();
    // The session object is shared, so the token is taken back by hand.
    userSession.accessToken = "";
  });

  it("loads the bookmarks with a stored access token", async () => {
    storedItems.set(ACCESS_TOKEN_KEY, "stored");
    await bookmarkSync.initBookmarks();
    expect(bookmarkSync.isMarked("vendor", "frischeck")).toEqual({ slug: "frischeck" });
    // One vendor plus no promotions gives 1.
    expect(storeRegistry.bookmarkStore.bookmarkStats).toEqual({ totalBookmarks: 1 });
  });

  // The lookup accepts own keys only; without that, "toString" would find the function inherited
  // from Object.prototype and count as marked.
  it.each([
    ["a kind the map lacks", "shop", "frischeck"],
    ["a slug not marked", "vendor", "spargold"],
    ["an inherited key", "vendor", "toString"],
  ])("answers false for %s", (_case, kind, slug) => {
    expect(bookmarkSync.isMarked(kind, slug)).toBe(false);
  });

  it("empties map, count and mirror on every sign-out of the session", async () => {
    storedItems.set(ACCESS_TOKEN_KEY, "stored");
    await bookmarkSync.initBookmarks();

    // The refused token refresh signs out through the same session operation.
    await userSession.signout();

    expect(storeRegistry.bookmarkStore.entryMap).toEqual({});
    // The stats become an empty object, not a total of 0.
    expect(storeRegistry.bookmarkStore.bookmarkStats).toEqual({});
    expect(bookmarkSync.isMarked("vendor", "frischeck")).toBe(false);
  });
});
