/*
 * Keeps one module-wide set of remote-config settings, which starts as the defaults from
 * `appConfig`, is replaced as a whole by `refreshValues` and is read through `values` or `get`.
 */
import { appConfig } from "@/services/config/appConfig";
import type { RemoteConfigSettings } from "@/services/config/remoteConfigDefaults";

let values: RemoteConfigSettings = appConfig.firebase.remoteConfig.defaultSettings;

function get(): RemoteConfigSettings;
function get<K extends string>(key: K): RemoteConfigSettings[K] | undefined;
function get(key?: string): unknown {
  return key ? values[key] : values;
}

/** The current remote-config values for code that does not observe stores. */
export const remoteConfigValues = {
  get values(): RemoteConfigSettings {
    return values;
  },

  refreshValues(settings: RemoteConfigSettings): void {
    // The copy is shallow: nested objects stay shared with the caller.
    values = { ...settings };
  },

  get,
};
