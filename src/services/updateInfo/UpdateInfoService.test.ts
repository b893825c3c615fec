/*
 * Runs the update news against the AsyncStorage module, the remote config values and the
 * registry's popup store, and checks when the popup opens and when its seen flag is written or
 * removed. Storage and the popup slot are shared by all the tests, so both are cleared before each
 * test that uses them. The expected keys rest on the app version being 2.1 in the test
 * configuration.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";
import { remoteConfigDefaults } from "@/services/config/remoteConfigDefaults";
import { storeRegistry } from "@/stores/storeRegistry";

import { updateInfoImageFor } from "./updateInfoRecord";
import { UpdateInfoService } from "./UpdateInfoService";

const NEWS = { title: "Neu in 2.1", description: "Stories sind da.", image: { android: "https://img/a.png" } };

function remoteNews(updateInfo: string) {
  remoteConfigValues.refreshValues({ ...remoteConfigDefaults, update_info: updateInfo });
}

/**
 * multiGet answers with key and value pairs, null for a key never written, so the result compares
 * as a plain object.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(["first_install_version", "update_2.1_intro_seen"]));

describe("UpdateInfoService.init", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    storeRegistry.popupStore.closePopup();
  });

  it("marks a first start as seen and shows nothing, now or later", async () => {
    // News for this very version is on offer, so only the first-install branch can keep it off the
    // screen.
    remoteNews(JSON.stringify({ "2.1": NEWS }));
    await UpdateInfoService.init();
    expect(await stored()).toEqual({ first_install_version: "2.1", "update_2.1_intro_seen": "1" });
    await UpdateInfoService.init();
    expect(storeRegistry.popupStore.openPopups).toBeNull();
  });

  it("shows the news of this version once after an update", async () => {
    // Any stored value makes this an update; the service only asks whether the key is there, not
    // which version it holds.
    await AsyncStorage.setItem("first_install_version", "2");
    remoteNews(JSON.stringify({ "2.1": NEWS, "2.0": { title: "alt" } }));
    await UpdateInfoService.init();
    expect(storeRegistry.popupStore.openPopups).toEqual({ key: "update-info", updateInfo: NEWS });
    expect((await stored())["update_2.1_intro_seen"]).toBe("1");

    storeRegistry.popupStore.closePopup();
    await UpdateInfoService.init();
    expect(storeRegistry.popupStore.openPopups).toBeNull();
  });

  // In all three cases `updateInfoFor` gives null before a popup is asked for. The flag stays
  // unset, so news arriving later for this version can still be shown.
  it.each([["no entry for this version", JSON.stringify({ "2.0": NEWS })], ["no JSON", "{kaputt"], ["an empty text", ""]])(
    "with %s shows nothing and writes no flag",
    async (_name, updateInfo) => {
      await AsyncStorage.setItem("first_install_version", "2");
      remoteNews(updateInfo);
      await UpdateInfoService.init();
      expect(storeRegistry.popupStore.openPopups).toBeNull();
      expect((await stored())["update_2.1_intro_seen"]).toBeNull();
    },
  );
});

describe("the update news and the location popups in the one popup slot", () => {
  const popups = storeRegistry.popupStore;
  const locationPopup = { key: "location-permission", permissionStatus: "denied" } as const;
  const seenFlag = async () => (await stored())["update_2.1_intro_seen"];

  beforeEach(async () => {
    await AsyncStorage.clear();
    popups.closePopup();
    await AsyncStorage.setItem("first_install_version", "2");
    remoteNews(JSON.stringify({ "2.1": NEWS }));
  });
  // Each case ends with the slot empty, so no news still waiting opens in the next one.
  afterEach(() => popups.closePopup());

  const news = { key: "update-info", updateInfo: NEWS };
  // The service starts its flag writes without awaiting them; a setImmediate turn lets them finish
  // before the flag is read.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it("keeps the news back, unseen, while a location popup stands in the slot, and marks it seen once it shows", async () => {
    popups.openPopup(locationPopup);
    await UpdateInfoService.init();
    await settle();
    expect(popups.openPopups).toEqual(locationPopup);
    expect(await seenFlag()).toBeNull();

    popups.closePopup();
    // No wait is needed here: MobX runs the waiting `when` as soon as the slot changes. Only the
    // flag needs `settle`.
    expect(popups.openPopups).toEqual(news);
    await settle();
    expect(await seenFlag()).toBe("1");
  });

  it("takes the seen mark back while a location popup stands in the news's place, and brings the news back once it is answered", async () => {
    await UpdateInfoService.init();
    expect(popups.openPopups).toEqual(news);
    // Replacing the news without closing it makes the service remove the flag and queue the news
    // again.
    popups.openPopup(locationPopup);
    await settle();
    expect(await seenFlag()).toBeNull();

    popups.closePopup();
    expect(popups.openPopups).toEqual(news);
    await settle();
    expect(await seenFlag()).toBe("1");
    // Closing the news itself leaves the slot empty, which ends the cycle: nothing is queued
    // again.
    popups.closePopup();
    expect(popups.openPopups).toBeNull();
  });
});

// The news has only an Android picture, and every other platform takes the iOS one, hence
// undefined for "web" too.
describe("updateInfoImageFor", () => {
  it.each([
    ["android", "https://img/a.png"],
    ["ios", undefined],
    ["web", undefined],
  ])("picks the picture for %s", (os, url) => {
    expect(updateInfoImageFor(NEWS.image, os)).toBe(url);
  });
});
