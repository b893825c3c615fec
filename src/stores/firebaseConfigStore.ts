/*
 * Holds the current remote settings and renews them on request. A refresh fetches, activates and
 * reads the service's values, lays them over the held settings, and then publishes the result to
 * the observable, the shared remoteConfigValues and the callback, in that order. A failure or an
 * empty answer ends it before any of these.
 */
import { action, makeObservable, observableRef, runInAction } from "mobx";

import { appConfig } from "@/services/config/appConfig";
import type { RemoteConfigSettings } from "@/services/config/remoteConfigDefaults";
import { remoteConfigService, type RemoteConfigService } from "@/services/remoteConfig/remoteConfigService";
import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";
import { overlaySettings } from "@/services/remoteConfig/remoteValueConversion";

export type RemoteConfigCallback = (settings: RemoteConfigSettings) => void;

type RemoteConfigSource = Pick<RemoteConfigService, "setDefaults" | "setConfigSettings" | "fetch" | "activate" | "getAll">;

const { cacheTime, defaultSettings } = appConfig.firebase.remoteConfig;

/** The remote configuration with its defaults; each refresh that delivers values lays them over. */
export class FirebaseConfigStore {
  settings: RemoteConfigSettings = defaultSettings;

  constructor(private readonly service: RemoteConfigSource = remoteConfigService) {
    makeObservable<this, "service" | "refresh">(this, {
      settings: observableRef,
      refreshConfig: action,
      service: false,
      refresh: false,
    });
    service.setDefaults(defaultSettings);
  }

  refreshConfig(callback?: RemoteConfigCallback): void {
    // The promise is dropped, so a caller learns of new settings through the callback or the
    // observable.
    void this.refresh(callback);
  }

  private async refresh(callback?: RemoteConfigCallback): Promise<void> {
    let delivered: Record<string, string>;
    try {
      if (appConfig.devMode) this.service.setConfigSettings({ isDeveloperModeEnabled: true });
      // The calls run strictly in turn, and a rejection in one skips those after it.
      await this.service.fetch(cacheTime);
      await this.service.activate();
      delivered = Object.fromEntries(Object.entries(this.service.getAll()).map(([key, entry]) => [key, entry.value]));
    } catch {
      // Remote config is optional: the app keeps the values it has.
      return;
    }
    if (Object.keys(delivered).length === 0) return;

    // The defaults are passed as well because their types steer the conversion of the delivered
    // text.
    const next = overlaySettings(this.settings ?? defaultSettings, delivered, defaultSettings);
    // After an await the code no longer runs inside the refreshConfig action, so the write needs
    // its own.
    runInAction(() => {
      this.settings = next;
    });
    // Runs before the callback, so a callback that reads remoteConfigValues already finds the new
    // settings.
    remoteConfigValues.refreshValues(next);
    callback?.(next);
  }
}
