/*
 * Checks which secure store each platform gets, and that the web form keeps its entries under keys
 * of its own or, without storage, in memory.
 */
import { createMemoryWebStorage } from "@/services/testing/memoryWebStorage";

import { createWebSecureStore, nativeSecureStore, selectSecureStore } from "./secureStore";

describe("selectSecureStore", () => {
  it.each([
    ["ios", true],
    ["android", true],
    ["web", false],
  ])("on %s uses the native secure store: %s", (platform, native) => {
    expect(selectSecureStore(platform) === nativeSecureStore).toBe(native);
  });
});

describe("web secure store", () => {
  it("keeps tokens apart from the plain key-value store's keys", async () => {
    const storage = createMemoryWebStorage();
    // The plain key has the same name on purpose: the store writes to "secure.accessToken", so
    // neither its write nor its delete may touch this entry.
    storage.setItem("accessToken", "someone else's");
    const store = createWebSecureStore(storage);

    await store.setItem("accessToken", "a-1");
    expect(await store.getItem("accessToken")).toBe("a-1");
    await store.deleteItem("accessToken");
    expect(await store.getItem("accessToken")).toBeNull();
    expect(storage.getItem("accessToken")).toBe("someone else's");
  });

  it("holds tokens in memory where the browser refuses storage", async () => {
    // Null is what `getWebStorage` gives when access is refused.
    const store = createWebSecureStore(null);
    await store.setItem("refreshToken", "r-1");
    expect(await store.getItem("refreshToken")).toBe("r-1");
  });
});
