/*
 * Checks the stored service switches, the marketing consent, the persona token and the click-out
 * address against the real modules. These modules are singletons that keep state between tests, so
 * storage and the token are reset before each test, while the other tests set the fields they
 * depend on. Only the backend request is replaced, by spying on apiClient.fetchRequest. Some
 * writes are not awaited by the code under test, so those cases let the event loop turn once
 * before reading storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { apiClient } from "@/services/apiClient";

import { adServerConsent } from "./adapters/adServerConsent";
import { analyticsServicesConfig } from "./analyticsServicesConfig";
import { analyticsServiceSettings, switchesFromStored } from "./analyticsServiceSettings";
import { getClickoutGatewayUrl } from "./clickoutGateway";
import { marketingCookieConsent } from "./marketingCookieConsent";
import { personaTokenService } from "./personaTokenService";

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage does not touch the token held in memory; without this reset a token from an
  // earlier test would hide a failed session request.
  personaTokenService.currentToken = "";
});
// Removes the spies on the shared apiClient, so a mocked answer or a call count does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe("analyticsServiceSettings", () => {
  it("keeps the table's keys in order, a stored value where there is one, and drops unknown keys", () => {
    expect(switchesFromStored({ adjust: false, legacy: true })).toEqual({
      "google-analytics": true,
      adjust: false,
      us_cookies: true,
      adverserve: true,
    });
  });

  // The first row has no adjust key and counts as on; 0 and null are present but falsy, so they
  // count as off.
  it.each([
    [{}, true],
    [{ adjust: true }, true],
    [{ adjust: false }, false],
    [{ adjust: 0 }, false],
    [{ adjust: null }, false],
  ])("with %p counts adjust as on: %p", (settings, on) => {
    analyticsServiceSettings.settings = settings;
    expect(analyticsServiceSettings.isEnabled("adjust")).toBe(on);
  });

  it("stores the whole map and runs the marketing switch's callback", async () => {
    analyticsServiceSettings.settings = switchesFromStored({});
    const marketing = analyticsServicesConfig.services.find((entry) => entry.key === "adverserve");
    // setService reports through a callback, which is wrapped in a promise here so that the write
    // has finished before storage is read.
    await new Promise<void>((done) => analyticsServiceSettings.setService("adverserve", false, done));
    // setService does not run the toggle callback itself; the caller does so after storing, as
    // this line shows.
    marketing?.toggleCallbk?.(false);
    expect(JSON.parse((await AsyncStorage.getItem("analytics_service_settings")) ?? "")).toEqual({
      "google-analytics": true,
      adjust: true,
      us_cookies: true,
      adverserve: false,
    });
    // The toggle callback drops the promise of optOut, so the test waits one turn for its write to
    // land.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem("marketing_cookies")).toBe("0");
  });
});

describe("marketingCookieConsent", () => {
  it("opts in and out of the ad network and remembers the choice", async () => {
    await marketingCookieConsent.optIn();
    expect(marketingCookieConsent.optInStatus).toBe(true);
    // An earlier opt-out of the same network is undone here, because optIn filters its id out of
    // the list.
    expect(adServerConsent.state).toEqual({ limitedTracking: false, optedOutNetworks: [] });
    await marketingCookieConsent.optOut();
    expect(adServerConsent.state).toEqual({ limitedTracking: true, optedOutNetworks: ["3360"] });
    // Sets the flag against the stored "0", so the false expected below can only come from init
    // reading storage.
    marketingCookieConsent.optInStatus = true;
    await marketingCookieConsent.init();
    expect(marketingCookieConsent.optInStatus).toBe(false);
  });
});

describe("personaTokenService.init", () => {
  it("uses a stored token without asking the backend", async () => {
    await AsyncStorage.setItem("pt", "stored-persona");
    const request = jest.spyOn(apiClient, "fetchRequest");
    await personaTokenService.init();
    // Without this check the test would still pass if a request were made and its answer ignored.
    expect(request).not.toHaveBeenCalled();
    expect(personaTokenService.get()).toBe("stored-persona");
  });

  it("asks for a session once and keeps its id", async () => {
    const request = jest.spyOn(apiClient, "fetchRequest").mockResolvedValue({ id: "new-persona" });
    await personaTokenService.init();
    expect(request).toHaveBeenCalledWith(expect.stringContaining("/api/public/v1/sessions"), { method: "post", body: {} });
    expect(personaTokenService.get()).toBe("new-persona");
    // setToken starts the write without waiting for it, so init can resolve before the token is in
    // storage.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem("pt")).toBe("new-persona");
  });

  it("stays empty and stores nothing when the session request fails", async () => {
    // fetchToken catches the rejection, so init resolves normally and the token keeps its empty
    // start value.
    jest.spyOn(apiClient, "fetchRequest").mockRejectedValue(new Error("Network request failed"));
    await personaTokenService.init();
    expect(personaTokenService.get()).toBe("");
    expect(await AsyncStorage.getItem("pt")).toBeNull();
  });
});

describe("getClickoutGatewayUrl", () => {
  it("encodes the whole target as one component", () => {
    // The space becomes %20 and the ampersand %26, so the target cannot add a second query
    // parameter to the gateway address.
    expect(getClickoutGatewayUrl("a b&c", "https://example.test/")).toBe("https://example.test/servus/?url=a%20b%26c");
    expect(getClickoutGatewayUrl("https://shop.test/x?y=1", "https://example.test/")).toBe(
      "https://example.test/servus/?url=https%3A%2F%2Fshop.test%2Fx%3Fy%3D1",
    );
  });
});
