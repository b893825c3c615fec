/*
 * Checks the path of remote settings from a service document into the store, the shared
 * remoteConfigValues and the callback. The real service class runs on a fake document loader,
 * except where a test needs a service that reports no values at all. The refresh returns no
 * promise, so each test that starts one waits with settle before it asserts.
 */
import { appConfig } from "@/services/config/appConfig";
import { remoteConfigDefaults } from "@/services/config/remoteConfigDefaults";
import { RemoteConfigService, type RemoteConfigEntry } from "@/services/remoteConfig/remoteConfigService";
import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";

import { FirebaseConfigStore } from "./firebaseConfigStore";

function fakeService(document: () => Promise<unknown>) {
  return new RemoteConfigService(document);
}

/** Waits for the refresh, which the store does not hand to its caller. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // remoteConfigValues is shared by its importers, so values laid down by one test would leak into
  // the next without this.
  remoteConfigValues.refreshValues(remoteConfigDefaults);
  jest.restoreAllMocks();
});

describe("FirebaseConfigStore", () => {
  it("starts from the defaults and registers them with the service", () => {
    const service = fakeService(async () => ({}));
    const store = new FirebaseConfigStore(service);
    expect(store.settings).toEqual(remoteConfigDefaults);
    // The service holds the default as the text 1.2, while the settings carry typed values.
    expect(service.getAll().cashback_min_version).toEqual({ value: "1.2", source: "default" });
  });

  it("lays delivered values over the settings by their defaults' types and adds extra keys", async () => {
    const store = new FirebaseConfigStore(
      fakeService(async () => ({ maintenance_mode: "false", zazev_force_min_version: "2.5", new_flag: "on" })),
    );
    const callback = jest.fn();
    const before = store.settings;
    store.refreshConfig(callback);
    await settle();

    expect(store.settings).not.toBe(before);
    // The default's type decides the conversion: "false" becomes a boolean and "2.5" a number,
    // while new_flag has no default and stays text. cashback_min_version is not in the document;
    // it comes back from the service's own default text as the number 1.2.
    expect(store.settings).toMatchObject({
      maintenance_mode: false,
      zazev_force_min_version: 2.5,
      cashback_min_version: 1.2,
      update_info: "",
      new_flag: "on",
    });
    expect(callback).toHaveBeenCalledWith(store.settings);
    expect(remoteConfigValues.get("new_flag")).toBe("on");
    expect(remoteConfigValues.get()).toEqual(store.settings);
    expect(remoteConfigValues.get("absent")).toBeUndefined();
  });

  it("keeps a maintenance message as its text", async () => {
    // This text goes through the same conversion that turns "false" into a boolean, and comes out
    // unchanged.
    const store = new FirebaseConfigStore(fakeService(async () => ({ maintenance_mode: "Wir sind gleich zurück" })));
    store.refreshConfig();
    await settle();
    expect(store.settings.maintenance_mode).toBe("Wir sind gleich zurück");
  });

  it("changes nothing and skips the callback when the service delivers no values", async () => {
    // The real service reports its registered defaults from getAll, so the empty answer is built
    // by hand. fetch and activate both succeed, which leads the refresh to its empty check instead
    // of its catch.
    const empty = {
      setDefaults: jest.fn(),
      setConfigSettings: jest.fn(),
      fetch: jest.fn(async () => undefined),
      activate: jest.fn(async () => true),
      getAll: (): Record<string, RemoteConfigEntry> => ({}),
    };
    const store = new FirebaseConfigStore(empty);
    const before = store.settings;
    const callback = jest.fn();
    store.refreshConfig(callback);
    await settle();
    expect(store.settings).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });

  it("ends a failed refresh silently", async () => {
    const log = jest.spyOn(console, "log");
    const error = jest.spyOn(console, "error");
    // The rejected document ends the refresh in its catch block, before settings, shared values or
    // callback are touched.
    const store = new FirebaseConfigStore(fakeService(async () => Promise.reject(new Error("offline"))));
    const before = store.settings;
    const callback = jest.fn();
    store.refreshConfig(callback);
    await settle();
    expect(store.settings).toBe(before);
    expect(remoteConfigValues.values).toEqual(remoteConfigDefaults);
    expect(callback).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("switches the service to developer mode in development mode", async () => {
    // The flag is read during each refresh; restoreAllMocks puts the replaced property back
    // afterwards.
    jest.replaceProperty(appConfig, "devMode", true);
    const service = fakeService(async () => ({}));
    new FirebaseConfigStore(service).refreshConfig();
    await settle();
    expect(service.developerMode).toBe(true);
  });
});
