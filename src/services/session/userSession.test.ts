/*
 * Checks reading the profile, holding and storing the tokens, and signing out. All cases work on
 * the one exported `userSession`, so its memory and the token storage are reset before each.
 * Tokens go to an in-memory store whose entries the tests seed and inspect directly, while the
 * profile goes through AsyncStorage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStore } from "@/services/storage/secureStore";
import type { MemorySecureStore } from "@/services/testing/memorySecureStore";

import { userSession } from "./userSession";

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual` and
// does not rely on an imported name.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const stored = (secureStore as MemorySecureStore).items;

beforeEach(async () => {
  // Sign-out leaves both tokens null; the next lines set them to the empty text a new session
  // starts with.
  await userSession.signout();
  userSession.accessToken = "";
  userSession.refreshToken = "";
  stored.clear();
});

describe("get", () => {
  const profile = { email: "a@b.at", newsletter: false, firstName: "" };

  // Only a missing or undefined field takes the fallback. A stored false or empty text is an
  // answer, which a plain truthiness test would lose.
  it.each<[string, string | null, unknown, unknown]>([
    ["a false field over its fallback", "newsletter", true, false],
    ["an empty field over its fallback", "firstName", "Gast", ""],
    ["the fallback for a missing field", "lastName", "-", "-"],
    ["the profile without a field", null, "none", profile],
  ])("gives %s", async (_case, field, fallback, expected) => {
    await userSession.setUserData(profile);
    expect(userSession.get(field as string, fallback)).toEqual(expected);
  });

  it("gives the fallback while no profile is held", () => {
    expect(userSession.get("newsletter", false)).toBe(false);
    expect(userSession.get(null, "none")).toBe("none");
  });
});

describe("tokens", () => {
  it("leaves the stored access token as it was when set empty", async () => {
    await userSession.setAccessToken("stored-1");
    // An empty token changes memory only and skips the write, so "stored-1" survives on the
    // device.
    await userSession.setAccessToken("");
    expect(stored.get("accessToken")).toBe("stored-1");
    expect(userSession.getAccessToken()).toBe("");
  });

  it("takes both stored tokens at start and runs the callback with the access token", async () => {
    stored.set("accessToken", "a-1");
    stored.set("refreshToken", "r-1");
    const callback = jest.fn();
    await userSession.fetchAccessToken(callback);
    expect(callback).toHaveBeenCalledWith("a-1");
    expect(userSession.getRefreshToken()).toBe("r-1");
  });

  // The two tokens are taken independently: the promise resolves and the refresh token is held
  // although no access token was found.
  it("never runs the callback without a stored access token, but takes a stored refresh token", async () => {
    stored.set("refreshToken", "r-1");
    const callback = jest.fn();
    await userSession.fetchAccessToken(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(userSession.getRefreshToken()).toBe("r-1");
  });

  it("runs the callback at once with a held token", async () => {
    await userSession.setAccessToken("held");
    // Storage gets a different token after "held" was set, which proves that the one in memory
    // wins.
    stored.set("accessToken", "other");
    const callback = jest.fn();
    await userSession.fetchAccessToken(callback);
    expect(callback).toHaveBeenCalledWith("held");
  });
});

describe("profile and signout", () => {
  it("writes the profile as JSON text and signs in", async () => {
    await userSession.setUserData({ email: "a@b.at" });
    expect(userSession.isSignedIn).toBe(true);
    expect(await AsyncStorage.getItem("userData")).toBe('{"email":"a@b.at"}');
  });

  it("forgets profile and tokens at once, then deletes them from the device", async () => {
    await userSession.setUserData({ email: "a@b.at" });
    await userSession.setAccessToken("a-1");
    await userSession.setRefreshToken("r-1");
    const clearBookmarks = jest.fn();
    const stopListening = userSession.onSignout(clearBookmarks);

    // Not awaited yet: the call runs up to its first await at once, so the next line already sees
    // the emptied memory.
    const pending = userSession.signout();
    expect([userSession.isSignedIn, userSession.getAccessToken(), userSession.getRefreshToken()]).toEqual([false, null, null]);
    await pending;
    // Without this the handler would stay registered on the shared session and run at later
    // sign-outs.
    stopListening();

    expect(stored.size).toBe(0);
    // The profile's key is not deleted but overwritten with the JSON text of null.
    expect(await AsyncStorage.getItem("userData")).toBe("null");
    expect(clearBookmarks).toHaveBeenCalledTimes(1);
  });
});
