import AsyncStorage from "@react-native-async-storage/async-storage";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { appConfig } from "@/services/config/appConfig";
import { pushService } from "@/services/push/pushService";

import { ACCOUNT_SETTINGS_KEY, deepMerge, type LocalSettings, parseStoredSettings } from "./account/localSettings";
import { pushSwitchFor } from "./account/pushSwitch";

export type LocalSettingsCallback = (settings: LocalSettings) => void;

async function readStoredText(): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(ACCOUNT_SETTINGS_KEY);
  } catch {
    console.warn(`LOCAL SETTINGS ERROR: "${ACCOUNT_SETTINGS_KEY}" could not be read`);
    return undefined;
  }
}

/** An unreadable stored text counts as an empty record, so the next save writes a sound one over it. */
function readStoredSettings(text: string | null): LocalSettings {
  const stored = parseStoredSettings(text);
  if (stored !== null) return stored;
  console.warn(`LOCAL SETTINGS ERROR: "${ACCOUNT_SETTINGS_KEY}" is no settings record; taken as empty`);
  return {};
}

/** The notification settings kept on the device, and the push registration that follows them. */
export class AccountSettingStore {
  readonly defaultSettings: LocalSettings = {
    notifications: { push_notifications: true, push_promotions_nearby: true },
  };

  /** The effective settings: the defaults with the stored record over them. */
  localSettings: LocalSettings = {};
  localSettingsLoaded = false;

  /** Saves run one after another, so overlapping saves keep both changes. */
  private saves: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable<this, "saves" | "save">(this, {
      defaultSettings: false,
      localSettings: observableRef,
      localSettingsLoaded: observable,
      fetchLocaleSettings: action,
      setLocalSettings: false,
      triggerSettingChangeEvents: false,
      _updatePushwooshService: false,
      saves: false,
      save: false,
    });
  }

  async fetchLocaleSettings(callback?: LocalSettingsCallback): Promise<void> {
    if (appConfig.devMode) {
      this.localSettings = deepMerge(this.defaultSettings, {});
      this.localSettingsLoaded = true;
      callback?.(this.localSettings);
      return;
    }
    this.localSettingsLoaded = false;
    const text = await readStoredText();
    if (text === undefined) return;
    const effective = deepMerge(this.defaultSettings, readStoredSettings(text));
    runInAction(() => {
      this.localSettings = effective;
      this.localSettingsLoaded = true;
    });
    callback?.(effective);
  }

  /** Merges the partial record into the stored one and saves it; `localSettings` stays until the next load. */
  setLocalSettings(partial: LocalSettings, callback?: LocalSettingsCallback): Promise<void> {
    const saved = this.saves.then(() => this.save(partial, callback));
    this.saves = saved.catch(() => undefined);
    return saved;
  }

  triggerSettingChangeEvents(previous: LocalSettings, next: LocalSettings): void {
    this._updatePushwooshService(previous, next);
  }

  _updatePushwooshService(previous: LocalSettings, next: LocalSettings): void {
    const change = pushSwitchFor(previous, next);
    if (change === "register") {
      pushService.initWithPermissions().catch(() => console.warn("PUSH ERROR: registration could not start"));
    } else if (change === "unregister") {
      pushService.unregister();
    }
  }

  /** Never fails, so one failed save cannot stop the ones queued after it. */
  private async save(partial: LocalSettings, callback?: LocalSettingsCallback): Promise<void> {
    const text = await readStoredText();
    if (text === undefined) return;
    // `deepMerge` leaves its inputs as they are, so one reading serves as both previous and base.
    const previous = readStoredSettings(text);
    const next = deepMerge(previous, partial);
    try {
      await AsyncStorage.setItem(ACCOUNT_SETTINGS_KEY, JSON.stringify(next));
    } catch {
      console.warn(`LOCAL SETTINGS ERROR: "${ACCOUNT_SETTINGS_KEY}" could not be saved`);
      return;
    }
    this.triggerSettingChangeEvents(previous, next);
    callback?.(next);
  }
}
