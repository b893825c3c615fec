/*
 * Checks the choice of face twice: first by calling chooseAppFace with raw settings, then with
 * settings that have passed through the config service and store. The second round matters because
 * conversion on the way could change a value's type and so its meaning.
 */
import { remoteConfigDefaults } from "@/services/config/remoteConfigDefaults";
import { RemoteConfigService } from "@/services/remoteConfig/remoteConfigService";
import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";
import { FirebaseConfigStore } from "@/stores/firebaseConfigStore";

import { chooseAppFace, type GateSettings } from "./appFace";

/**
 * The forced update needs a minimum strictly above this: 2.2 forces it, 2.1 does not.
 */
const APP_VERSION = 2.1;

const face = (settings: GateSettings, isRehydrating = false) => chooseAppFace(isRehydrating, settings, APP_VERSION).kind;

describe("chooseAppFace", () => {
  // Texts are parsed first, so "2.2" acts like 2.2, while "abc" and undefined give no version and
  // force nothing.
  it.each<[unknown, string]>([
    [2.1, "navigator"],
    [2.2, "forcedUpdate"],
    ["2.2", "forcedUpdate"],
    [0, "navigator"],
    ["abc", "navigator"],
    // compared as decimals, 2.10 is 2.1
    [2.10, "navigator"],
    ["2.10", "navigator"],
    [undefined, "navigator"],
  ])("minimum version %p shows %s", (version, expected) => {
    expect(face({ maintenance_mode: false, zazev_force_min_version: version })).toBe(expected);
  });

  // Off values are recognised in text form too, whatever their case or outer spaces; a value such
  // as 7 counts as on.
  it.each<[unknown, string]>([
    [true, "maintenance"],
    ["Wir sind gleich zurück.", "maintenance"],
    [7, "maintenance"],
    [0, "navigator"],
    ["0", "navigator"],
    ["", "navigator"],
    [null, "navigator"],
    [false, "navigator"],
    ["false", "navigator"],
    [" FALSE ", "navigator"],
  ])("maintenance value %p shows %s", (value, expected) => {
    // A minimum of 0 is below the app's version, so only the maintenance value decides.
    expect(face({ maintenance_mode: value, zazev_force_min_version: 0 })).toBe(expected);
  });

  it("lets maintenance win over the forced update, and carries the value as message", () => {
    expect(chooseAppFace(false, { maintenance_mode: "Wartung", zazev_force_min_version: 9 }, APP_VERSION)).toEqual({
      kind: "maintenance",
      message: "Wartung",
    });
  });

  // Both gates would close here, 9 being above 2.1, yet the restore flag is looked at first.
  it("shows the restore spinner whatever the gates say", () => {
    expect(face({ maintenance_mode: "Wartung", zazev_force_min_version: 9 }, true)).toBe("rehydrating");
  });

  it("shows the interface while no settings exist", () => {
    expect(chooseAppFace(false, undefined, APP_VERSION).kind).toBe("navigator");
  });
});

describe("the face for remote settings as the config store converts them", () => {
  // The converted values live in a shared object, so the defaults go back after each case.
  afterEach(() => remoteConfigValues.refreshValues(remoteConfigDefaults));

  it.each<[unknown, string]>([
    [0, "navigator"],
    ["0", "navigator"],
    [false, "navigator"],
    ["false", "navigator"],
    ["", "navigator"],
    [null, "navigator"],
    [1, "maintenance"],
    [true, "maintenance"],
    ["true", "maintenance"],
    ["Wartungsarbeiten bis 14 Uhr", "maintenance"],
  ])("a delivered maintenance_mode of %p shows the %s", async (value, expected) => {
    const store = new FirebaseConfigStore(new RemoteConfigService(async () => ({ maintenance_mode: value })));
    store.refreshConfig();
    // The refresh is not awaited; a zero timeout fires only after the promise callbacks already
    // queued have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(face(store.settings)).toBe(expected);
  });
});
