/*
 * Runs `AccountSettingStore` against the AsyncStorage module, with the push service replaced by
 * spies that count its calls. The loading tests put a text on the device first and compare the
 * effective settings; the saving tests read the stored record back, because a save does not touch
 * `localSettings`. Each test starts from cleared storage and builds its own store.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { appConfig } from "@/services/config/appConfig";
import { pushService } from "@/services/push/pushService";

import { AccountSettingStore } from "./accountSettingStore";

const KEY = "accountSettings";
const defaults = { notifications: { push_notifications: true, push_promotions_nearby: true } };

let register: jest.SpyInstance;
let unregister: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The replacement has to return a promise, because the store calls `catch` on the result.
  register = jest.spyOn(pushService, "initWithPermissions").mockResolvedValue(undefined);
  unregister = jest.spyOn(pushService, "unregister").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");

describe("loading the settings", () => {
  it("lays a stored partial record over the defaults, which stay as they are", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ notifications: { push_notifications: false } }));
    const store = new AccountSettingStore();
    const callback = jest.fn();

    await store.fetchLocaleSettings(callback);

    const expected = { notifications: { push_notifications: false, push_promotions_nearby: true } };
    expect(store.localSettings).toEqual(expected);
    expect(store.localSettingsLoaded).toBe(true);
    expect(callback).toHaveBeenCalledWith(expected);
    // The merge has to build new records, nested ones included; writing into the defaults would
    // show up here as push switched off.
    expect(store.defaultSettings).toEqual(defaults);
  });

  it("gives the defaults on a device without a stored record", async () => {
    const store = new AccountSettingStore();
    await store.fetchLocaleSettings();
    expect(store.localSettings).toEqual(defaults);
  });

  it("gives the defaults in development mode without reading the device", async () => {
    const devMode = appConfig.devMode;
    appConfig.devMode = true;
    // The stored value differs from the default, so a read of the device would be seen in the
    // result.
    await AsyncStorage.setItem(KEY, JSON.stringify({ notifications: { push_notifications: false } }));
    try {
      const store = new AccountSettingStore();
      const callback = jest.fn();
      await store.fetchLocaleSettings(callback);
      expect(store.localSettings).toEqual(defaults);
      expect(callback).toHaveBeenCalledWith(defaults);
    } finally {
      // `appConfig` is shared, so the mode is set back even when an expectation fails.
      appConfig.devMode = devMode;
    }
  });

  // The first text fails to parse; the other two parse but are no record. All of them count as an
  // empty record.
  it.each(["{not json", "[1, 2]", "null"])("mends an unreadable stored text %p: loads the defaults, and the next save overwrites it", async (text) => {
    await AsyncStorage.setItem(KEY, text);
    const store = new AccountSettingStore();
    const loaded = jest.fn();
    await store.fetchLocaleSettings(loaded);
    expect(store.localSettingsLoaded).toBe(true);
    expect(loaded).toHaveBeenCalledWith(defaults);

    const saved = jest.fn();
    await store.setLocalSettings({ notifications: { push_promotions_nearby: false } }, saved);
    // Only the saved switch is stored; the default for `push_notifications` is not written along
    // with it.
    expect(await stored()).toEqual({ notifications: { push_promotions_nearby: false } });
    expect(saved).toHaveBeenCalled();
  });
});

describe("saving the settings", () => {
  it("merges over the stored record, not the defaults, and leaves localSettings until the next load", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ notifications: { push_notifications: false }, other: 1 }));
    const store = new AccountSettingStore();
    await store.fetchLocaleSettings();
    const callback = jest.fn();

    await store.setLocalSettings({ notifications: { push_promotions_nearby: false } }, callback);

    const expected = { notifications: { push_notifications: false, push_promotions_nearby: false }, other: 1 };
    expect(await stored()).toEqual(expected);
    expect(callback).toHaveBeenCalledWith(expected);
    // The nearby switch is still true here although false is already stored, since only a load
    // renews this field.
    expect(store.localSettings).toEqual({ notifications: { push_notifications: false, push_promotions_nearby: true }, other: 1 });
  });

  it.each([
    ["switches push on with the first save, although the default was on", undefined, true, "register"],
    ["switches push off with the first save", undefined, false, "unregister"],
    ["switches push off when it changes", { push_notifications: true }, false, "unregister"],
    ["switches nothing when it stays", { push_notifications: true }, true, "none"],
  ] as const)("%s", async (_case, before, pushOn, expected) => {
    // With no stored record the previous settings are empty, so the save switches push even when
    // the value equals the default.
    if (before) await AsyncStorage.setItem(KEY, JSON.stringify({ notifications: before }));
    await new AccountSettingStore().setLocalSettings({ notifications: { push_notifications: pushOn, push_promotions_nearby: true } });
    expect(register).toHaveBeenCalledTimes(expected === "register" ? 1 : 0);
    expect(unregister).toHaveBeenCalledTimes(expected === "unregister" ? 1 : 0);
  });

  it("keeps both changes of overlapping saves", async () => {
    const store = new AccountSettingStore();
    // Both saves are asked for before either has written. Unless the second waits for the first,
    // both would start from an empty record and the later write would drop the other's switch.
    await Promise.all([
      store.setLocalSettings({ notifications: { push_notifications: false } }),
      store.setLocalSettings({ notifications: { push_promotions_nearby: false } }),
    ]);
    expect(await stored()).toEqual({ notifications: { push_notifications: false, push_promotions_nearby: false } });
  });
});
