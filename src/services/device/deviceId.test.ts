/*
 * Checks how the device id is read on each platform and that the web id, once generated, is reused
 * from storage.
 */
import { createMemoryWebStorage } from "@/services/testing/memoryWebStorage";

import { generateDeviceId, readDeviceId, webDeviceId } from "./deviceId";

const mockIosId = jest.fn<Promise<string | null>, []>();

jest.mock("expo-application", () => ({
  getAndroidId: () => "android-1",
  // The arrow looks up mockIosId on each call; the hoisted factory may run before it is assigned.
  getIosIdForVendorAsync: () => mockIosId(),
}));

describe("readDeviceId", () => {
  it.each([
    ["android", "ios-1", "android-1"],
    ["ios", "ios-1", "ios-1"],
    ["ios", null, ""],
  ])("on %s (vendor id %s) gives %j", async (platform, iosId, expected) => {
    mockIosId.mockResolvedValue(iosId);
    // Promise.resolve evens out the plain string from Android and the promise from iOS.
    await expect(Promise.resolve(readDeviceId(platform))).resolves.toBe(expected);
  });

  it("on web generates one id and keeps it", () => {
    const storage = createMemoryWebStorage();
    const first = webDeviceId(storage);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(webDeviceId(storage)).toBe(first);
    expect(generateDeviceId()).not.toBe(first);
  });
});
